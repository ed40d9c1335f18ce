/*
 * Plays the video stage on a test stack with a fake camera, secure store and service behind it,
 * from the warm-up to the sheet that follows an upload. The upload cases script the service's
 * answer, record a take, tap the send row, and then check the sheet, the stack entries and the
 * stored sign-in. The remaining cases cover the recorder, its time limit, closing the page and a
 * camera or recorder that fails. Device settings that should break a step have to be made before
 * that step runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import type { loginModel } from '../../models/loginModel';
import { fadeRoute } from '../../nav';
import { expectConsole } from '../../test/console';
import type { Failure, JsonAnswer } from '../../test/fakeService';
import { device } from '../../test/setup';
import { NO_MESSAGE, REQUEST_FAILED } from '../../texts';
import { VERIFIED_WITHOUT_TOKEN } from '../../verify/texts';
import { TICK_MS } from '../../verify/videoOutcome';
import { deferred, entries, FIRST_SCREEN, openScreen, requestCount, service, settle, stack } from '../../test/stack';
import { CHAIN_PHONE, lastCamera, newCustomerRecord, trackObjectUrls } from '../../test/chain';
import { videokyc } from './videokyc';

const FULL_NAME = 'زهرا کاظمی';
/**
 * getByRole throws when the button is absent, so using this also asserts that the page is in the
 * expected recording state. sendRow below uses queryByRole, which gives null instead, so a test
 * can also assert that the row is gone.
 */
const recordButton = (name: 'شروع ضبط' | 'توقف ضبط') => screen.getByRole('button', { name });
const ring = () => screen.getByRole('progressbar', { name: 'زمان ضبط' });
const sendRow = () => screen.queryByRole('button', { name: 'تایید و ارسال ویدئو' });
const storedToken = () => device.secureStorage.values.get('login_details');
/**
 * Renewed before each test. A size of 0 is expected wherever no take should be held any more.
 */
let liveUrls: Set<string>;

/**
 * Resolves once the record button is offered, which is after the pre-warm. That includes a real
 * half-second clip, so the wait is given 3000 ms rather than the library's default of one second,
 * and it needs real timers.
 */
async function open(record: loginModel = newCustomerRecord()) {
  openScreen(createElement(videokyc, { record, phone: CHAIN_PHONE, fullName: FULL_NAME }));
  await screen.findByRole('button', { name: 'شروع ضبط' }, { timeout: 3000 });
}

/**
 * Needs the page idle with its record button showing. It returns once the send row is drawn, so a
 * caller can tap that row straight away.
 */
async function recordTake() {
  await userEvent.click(recordButton('شروع ضبط'));
  await userEvent.click(await screen.findByRole('button', { name: 'توقف ضبط' }));
  await waitFor(() => expect(sendRow()).toBeInTheDocument());
}

const answer = (body: JsonAnswer) => service().answer('videoUpload', body);

beforeEach(() => {
  liveUrls = trackObjectUrls();
  // jsdom's media elements cannot pause, as browsers' can (the take's player pauses as it goes).
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

describe('videokyc', () => {
  it('opens the front camera with sound, warms it up with a still and a clip it drops, then offers the record button', async () => {
    await open();
    expect(lastCamera().options).toMatchObject({ lens: 'front', audio: true });
    // The pre-warm alone accounts for this one still and one recording. A count of 2 would mean
    // that it ran again for the same session.
    expect(lastCamera().stills).toHaveLength(1);
    expect(lastCamera().recordings).toBe(1);
    expect(screen.getByText(FULL_NAME, { exact: false })).toBeInTheDocument();
    // The warm-up clip is never kept or shown.
    expect(sendRow()).not.toBeInTheDocument();
    expect(liveUrls.size).toBe(0);
  });

  it('records a take, shows it in the dial with send and retake; retake records again at once', async () => {
    await open();
    await userEvent.click(recordButton('شروع ضبط'));
    // The ring's value is a rounded percentage, so it stays at 0 until progress reaches half a
    // percent. Waiting for more than 0 proves that the ticker is moving.
    await waitFor(() => expect(Number(ring().getAttribute('aria-valuenow'))).toBeGreaterThan(0));
    await userEvent.click(recordButton('توقف ضبط'));
    await waitFor(() => expect(sendRow()).toBeInTheDocument());
    expect(ring()).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    expect(screen.queryByTestId('camera-preview')).not.toBeInTheDocument();
    // One tap is enough: the retake row shares the record button's handler, which drops the old
    // take and starts the recorder. The preview therefore comes back in place of the player
    // without a second warm-up.
    await userEvent.click(screen.getByRole('button', { name: 'ضبط دوباره' }));
    expect(await screen.findByRole('button', { name: 'توقف ضبط' })).toBeInTheDocument();
    expect(screen.getByTestId('camera-preview')).toBeInTheDocument();
    expect(lastCamera().recording).toBe(true);
  });

  it('stops by itself when the count reaches the limit', async () => {
    await open();
    // Faked only after open, whose warm-up waits on real timers. The ticker is created by the
    // click below, so it falls under the fake clock. The click uses fireEvent because userEvent
    // waits on timers of its own between steps and could hang here.
    vi.useFakeTimers();
    try {
      fireEvent.click(recordButton('شروع ضبط'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(6000);
      });
      expect(Number(ring().getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(49);
      expect(lastCamera().recording).toBe(true);
      // 1189 ticks after the start: the count stands at 11990.
      await act(async () => {
        // 6000 and 5890 make 11890 ms, which at 10 ms a tick is 1189 ticks. The recorder must
        // still be running here, so the single tick that follows pins the limit exactly.
        await vi.advanceTimersByTimeAsync(5890);
      });
      expect(lastCamera().recording).toBe(true);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(TICK_MS);
      });
      expect(lastCamera().recording).toBe(false);
      expect(sendRow()).toBeInTheDocument();
      // The ticker has to be cleared when the limit stops the take; a leftover interval would be
      // counted here.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it('sends the take as multipart with the Bearer token, stores the sign-in before the sheet, and leads to the first screen', async () => {
    // the sheet says the app's own words, whatever the answer's
    answer({ error: '0', msg: 'ویدئو دریافت شد.' });
    await open();
    await recordTake();
    // A slow store: the sheet waits for the sign-in to be written.
    const written = deferred<void>();
    const store = device.secureStorage;
    // The store's own set is taken before the spy replaces it. Looked up inside the mock instead,
    // it would be the mock itself, calling itself without end.
    const set = store.set.bind(store);
    const slowSet = vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
      await written.promise;
      return set(key, value);
    });
    await userEvent.click(sendRow()!);
    // At this point the write has begun but cannot finish, so the missing sheet on the next line
    // shows that the page waits for the store and not just for the service's answer.
    await waitFor(() => expect(slowSet).toHaveBeenCalledWith('login_details', 'chain-token'));
    expect(screen.queryByText('هویت شما با موفقیت تایید شد.')).not.toBeInTheDocument();
    await act(async () => written.resolve());
    await screen.findByText('هویت شما با موفقیت تایید شد.');
    expect(storedToken()).toBe('chain-token');
    // multipart: the token, and the take as a file under its name
    expect(service().requests('videoUpload')).toEqual([{ token: 'chain-token', video: 'kyc-video.webm' }]);
    expect(service().headers('videoUpload')).toEqual([{ authorization: 'Bearer chain-token' }]);
    await userEvent.click(screen.getByRole('button', { name: 'استفاده از برنامه' }));
    await waitFor(() => expect(entries()).toBe(1));
    expect(screen.getByText(FIRST_SCREEN)).toBeInTheDocument();
    expect(device.cameras.every((c) => c.closed)).toBe(true);
    expect(liveUrls.size).toBe(0);
  });

  it('"100": its button closes the sheet, this page and the two before it, showing the data review again', async () => {
    answer({ error: '100', msg: 'اطلاعات مغایرت دارد.' });
    // The stack is built by hand to match the real depth: first screen, data review, two pages,
    // the video page, and later the sheet, six entries in all. Closing four of them leaves the two
    // expected at the end, with the data review on top.
    openScreen(createElement('p', null, 'بررسی اطلاعات'));
    act(() => void stack().push(fadeRoute(createElement('p', null, 'stagesVideo'))));
    act(() => void stack().push(fadeRoute(createElement('p', null, 'beforeVideo'))));
    act(
      () => void stack().push(fadeRoute(createElement(videokyc, { record: newCustomerRecord(), phone: CHAIN_PHONE, fullName: FULL_NAME }))),
    );
    await screen.findByRole('button', { name: 'شروع ضبط' }, { timeout: 3000 });
    await recordTake();
    await userEvent.click(sendRow()!);
    expect(await screen.findByText('اطلاعات مغایرت دارد.')).toBeInTheDocument();
    // Only its button closes this sheet.
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    act(() => stack().handleBack());
    expect(screen.getByText('اطلاعات مغایرت دارد.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش اطلاعات' }));
    await waitFor(() => expect(entries()).toBe(2));
    expect(screen.getByText('بررسی اطلاعات')).toBeInTheDocument();
    expect(storedToken()).toBeUndefined();
  });

  // Both codes show the service's own message, and the button leads to the first screen. The
  // sign-in is written only for a verified outcome, so the store stays empty.
  it.each(['99', '106'])('"%s": back to the first screen, nothing stored', async (code) => {
    answer({ error: code, msg: `پیام ${code}` });
    await open();
    await recordTake();
    await userEvent.click(sendRow()!);
    expect(await screen.findByText(`پیام ${code}`)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    await waitFor(() => expect(entries()).toBe(1));
    expect(storedToken()).toBeUndefined();
  });

  // Each row gives the case's name, the scripted reply, the text the sheet must show, and whether
  // a console warning is expected. A reply given as a plain string names a kind of failure instead
  // of a JSON body.
  it.each<[string, JsonAnswer | Failure, string, boolean]>([
    ['another code', { error: '102', msg: 'فایل ویدئو دریافت نشد.' }, 'فایل ویدئو دریافت نشد.', false],
    ['another code without a message', { error: '5' }, NO_MESSAGE, false],
    ['no connection', 'offline', REQUEST_FAILED, false],
    ['a 5xx', 'status', REQUEST_FAILED, false],
    ['an HTML page', 'html', REQUEST_FAILED, true],
    ['malformed JSON', 'malformed', REQUEST_FAILED, false],
    ['a wrong kind', 'wrongKind', REQUEST_FAILED, true],
  ])('%s: the sheet says so, "متوجه شدم!" closes it, the take stays to send again', async (_name, reply, text, warns) => {
    service().answer('videoUpload', reply);
    // an answer of the wrong shape is logged
    if (warns) expectConsole('warn', 'uploading the video');
    await open();
    await recordTake();
    await userEvent.click(sendRow()!);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    // Two entries are the first screen and this page, so only the sheet has closed. The take is
    // still in the page's state, which brings the send row back.
    await waitFor(() => expect(entries()).toBe(2));
    expect(sendRow()).toBeInTheDocument();
    expect(screen.queryByText(' در حال ارسال ويدئو و احراز هویت. از شکیبایی شما سپاسگزاریم.')).not.toBeInTheDocument();
    expect(storedToken()).toBeUndefined();
  });

  it('"0" for a sign-in record without a token stores nothing and says so', async () => {
    answer({ error: '0', msg: 'ok' });
    // The outcome is worked out from the answer and the record together, so a "0" is not enough
    // for a sign-in when the record's token is 'no'.
    await open(Object.assign(newCustomerRecord(), { token: 'no' }));
    await recordTake();
    await userEvent.click(sendRow()!);
    expect(await screen.findByText(VERIFIED_WITHOUT_TOKEN)).toBeInTheDocument();
    expect(screen.queryByText('هویت شما با موفقیت تایید شد.')).not.toBeInTheDocument();
    expect(device.secureStorage.values.has('login_details')).toBe(false);
  });

  it('sends one upload for quick repeated taps', async () => {
    // The reply is held back, so the upload stays under way while the taps and the checks below
    // happen.
    const upload = service().hold('videoUpload');
    await open();
    await recordTake();
    const row = sendRow()!;
    // Both taps go to the same element with nothing awaited between them, so the second arrives
    // while the first upload is still pending.
    fireEvent.click(row);
    fireEvent.click(row);
    await upload.sent;
    await settle();
    expect(requestCount('videoUpload')).toBe(1);
    expect(await screen.findByText('در حال ارسال ويدئو و احراز هویت. از شکیبایی شما سپاسگزاریم.', { exact: false })).toBeInTheDocument();
    expect(sendRow()).not.toBeInTheDocument();
  });

  it('closing the page while recording stops the ticker and the camera', async () => {
    await open();
    await userEvent.click(recordButton('شروع ضبط'));
    await screen.findByRole('button', { name: 'توقف ضبط' });
    act(() => stack().pop());
    await waitFor(() => expect(entries()).toBe(1));
    expect(device.cameras.every((c) => c.closed && !c.recording)).toBe(true);
    vi.useFakeTimers();
    try {
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a refused camera is said in place of the picture, with no record button', async () => {
    // Set before the page opens, since the camera is asked for as soon as the page is drawn. The
    // open helper cannot be used here: it waits for a record button that never comes.
    device.cameraOpen = 'fail';
    expectConsole('warn', 'opening the camera');
    openScreen(createElement(videokyc, { record: newCustomerRecord(), phone: CHAIN_PHONE, fullName: FULL_NAME }));
    expect(await screen.findByRole('alert')).toHaveTextContent('دسترسی به دوربین ممکن نشد');
    expect(screen.queryByRole('button', { name: 'شروع ضبط' })).not.toBeInTheDocument();
  });

  it('a recorder that will not start says so and offers the record button again', async () => {
    await open();
    // Set only after open, because the pre-warm records a clip too and would otherwise be the one
    // to meet the failure.
    device.recordFails = true;
    expectConsole('warn', 'Error starting video recording');
    await userEvent.click(recordButton('شروع ضبط'));
    expect(await screen.findByText('ضبط ویدئو ممکن نشد. لطفا دوباره تلاش کنید.')).toBeInTheDocument();
    expect(recordButton('شروع ضبط')).toBeInTheDocument();
  });
});
