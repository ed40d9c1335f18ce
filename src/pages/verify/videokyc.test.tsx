import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Blob as NodeBlob } from 'node:buffer';
import { createElement } from 'react';
import { APIService } from '../../apiService';
import { sandbox } from '../../apiService.testSupport';
import { loginModel } from '../../models/loginModel';
import { fadeRoute } from '../../nav';
import { device } from '../../test/setup';
import { NO_MESSAGE, REQUEST_FAILED } from '../../texts';
import { TICK_MS, VERIFIED_WITHOUT_TOKEN } from '../../verify/videoOutcome';
import { deferred, entries, FIRST_SCREEN, openScreen, stack } from '../testStack';
import { CHAIN_PHONE, chainCustomer, lastCamera, scriptedRecord, trackObjectUrls } from './testChain';
import { videokyc } from './videokyc';

// The multipart body goes through Node's fetch, which takes Node's form and blobs, not jsdom's.
globalThis.Blob = NodeBlob as unknown as typeof Blob;
globalThis.FormData = (await new Response(new URLSearchParams('a=b')).formData()).constructor as typeof FormData;

const FULL_NAME = 'زهرا کاظمی';
const recordButton = (name: 'شروع ضبط' | 'توقف ضبط') => screen.getByRole('button', { name });
const ring = () => screen.getByRole('progressbar', { name: 'زمان ضبط' });
const sendRow = () => screen.queryByRole('button', { name: 'تایید و ارسال ویدئو' });
const storedToken = () => device.secureStorage.values.get('login_details');
let liveUrls: Set<string>;

async function open(record: loginModel = scriptedRecord()) {
  openScreen(createElement(videokyc, { record, phone: CHAIN_PHONE, fullName: FULL_NAME }));
  await screen.findByRole('button', { name: 'شروع ضبط' }, { timeout: 3000 });
}

async function recordTake() {
  await userEvent.click(recordButton('شروع ضبط'));
  await userEvent.click(await screen.findByRole('button', { name: 'توقف ضبط' }));
  await waitFor(() => expect(sendRow()).toBeInTheDocument());
}

const answer = (body: string) => sandbox.script({ path: 'api/videoUpload', contentType: 'application/json', body });

beforeEach(async () => {
  await sandbox.reset();
  liveUrls = trackObjectUrls();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Screens load lazily and talk to the sandbox: slow on a loaded machine.
describe('videokyc', { timeout: 20_000 }, () => {
  it('opens the front camera with sound, warms it up with a still and a clip it drops, then offers the record button', async () => {
    await open();
    expect(lastCamera().options).toMatchObject({ lens: 'front', audio: true });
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
    await waitFor(() => expect(Number(ring().getAttribute('aria-valuenow'))).toBeGreaterThan(0));
    await userEvent.click(recordButton('توقف ضبط'));
    await waitFor(() => expect(sendRow()).toBeInTheDocument());
    expect(ring()).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    expect(screen.queryByTestId('camera-preview')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ضبط دوباره' }));
    expect(await screen.findByRole('button', { name: 'توقف ضبط' })).toBeInTheDocument();
    expect(screen.getByTestId('camera-preview')).toBeInTheDocument();
    expect(lastCamera().recording).toBe(true);
  });

  it('stops by itself when the count reaches the limit', async () => {
    await open();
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
        await vi.advanceTimersByTimeAsync(5890);
      });
      expect(lastCamera().recording).toBe(true);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(TICK_MS);
      });
      expect(lastCamera().recording).toBe(false);
      expect(sendRow()).toBeInTheDocument();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends the take as multipart with the Bearer token, stores the sign-in before the sheet, and leads to the first screen', async () => {
    const record = await chainCustomer('info');
    await open(record);
    await recordTake();
    // A slow store: the sheet waits for the sign-in to be written.
    const written = deferred<void>();
    const store = device.secureStorage;
    const set = store.set.bind(store);
    const slowSet = vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
      await written.promise;
      return set(key, value);
    });
    await userEvent.click(sendRow()!);
    await waitFor(() => expect(slowSet).toHaveBeenCalledWith('login_details', record.token));
    expect(screen.queryByText('هویت شما با موفقیت تایید شد.')).not.toBeInTheDocument();
    await act(async () => written.resolve());
    await screen.findByText('هویت شما با موفقیت تایید شد.');
    expect(storedToken()).toBe(record.token);
    const [sent] = await sandbox.requests('api/videoUpload');
    expect(sent.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain(`name="token"\r\n\r\n${record.token}\r\n`);
    expect(sent.body).toMatch(/name="video"; filename="kyc-video\.webm"/);
    await userEvent.click(screen.getByRole('button', { name: 'استفاده از برنامه' }));
    await waitFor(() => expect(entries()).toBe(1));
    expect(screen.getByText(FIRST_SCREEN)).toBeInTheDocument();
    expect(device.cameras.every((c) => c.closed)).toBe(true);
    expect(liveUrls.size).toBe(0);
  });

  it('"100": its button closes the sheet, this page and the two before it, showing the data review again', async () => {
    await answer('{"error": "100", "msg": "اطلاعات مغایرت دارد."}');
    openScreen(createElement('p', null, 'بررسی اطلاعات'));
    act(() => void stack().push(fadeRoute(createElement('p', null, 'stagesVideo'))));
    act(() => void stack().push(fadeRoute(createElement('p', null, 'beforeVideo'))));
    act(() => void stack().push(fadeRoute(createElement(videokyc, { record: scriptedRecord(), phone: CHAIN_PHONE, fullName: FULL_NAME }))));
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

  it.each(['99', '106'])('"%s": back to the first screen, nothing stored', async (code) => {
    await answer(`{"error": "${code}", "msg": "پیام ${code}"}`);
    await open();
    await recordTake();
    await userEvent.click(sendRow()!);
    expect(await screen.findByText(`پیام ${code}`)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    await waitFor(() => expect(entries()).toBe(1));
    expect(storedToken()).toBeUndefined();
  });

  it.each([
    ['another code', { contentType: 'application/json', body: '{"error": "102", "msg": "فایل ویدئو دریافت نشد."}' }, 'فایل ویدئو دریافت نشد.'],
    ['another code without a message', { contentType: 'application/json', body: '{"error": "5"}' }, NO_MESSAGE],
    ['no connection', { status: 500, contentType: 'text/plain', body: '' }, REQUEST_FAILED],
    ['an HTML page', { contentType: 'text/html', body: '<html>down</html>' }, REQUEST_FAILED],
    ['malformed JSON', { contentType: 'application/json', body: '{"error"' }, REQUEST_FAILED],
    ['a wrong kind', { contentType: 'application/json', body: '[1]' }, REQUEST_FAILED],
  ])('%s: the sheet says so, "متوجه شدم!" closes it, the take stays to send again', async (_name, script, text) => {
    await sandbox.script({ path: 'api/videoUpload', ...script });
    await open();
    await recordTake();
    await userEvent.click(sendRow()!);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(entries()).toBe(2));
    expect(sendRow()).toBeInTheDocument();
    expect(screen.queryByText(' در حال ارسال ويدئو و احراز هویت. از شکیبایی شما سپاسگزاریم.')).not.toBeInTheDocument();
    expect(storedToken()).toBeUndefined();
  });

  it('"0" for a sign-in record without a token stores nothing and says so', async () => {
    await answer('{"error": "0", "msg": "ok"}');
    await open(Object.assign(scriptedRecord(), { token: 'no' }));
    await recordTake();
    await userEvent.click(sendRow()!);
    expect(await screen.findByText(VERIFIED_WITHOUT_TOKEN)).toBeInTheDocument();
    expect(screen.queryByText('هویت شما با موفقیت تایید شد.')).not.toBeInTheDocument();
    expect(device.secureStorage.values.has('login_details')).toBe(false);
  });

  it('sends one upload for quick repeated taps', async () => {
    const upload = vi.spyOn(APIService.prototype, 'uploadVideoFile').mockReturnValue(new Promise(() => {}));
    await open();
    await recordTake();
    const row = sendRow()!;
    fireEvent.click(row);
    fireEvent.click(row);
    expect(upload).toHaveBeenCalledTimes(1);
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
    device.cameraOpen = 'fail';
    openScreen(createElement(videokyc, { record: scriptedRecord(), phone: CHAIN_PHONE, fullName: FULL_NAME }));
    expect(await screen.findByRole('alert')).toHaveTextContent('دسترسی به دوربین ممکن نشد');
    expect(screen.queryByRole('button', { name: 'شروع ضبط' })).not.toBeInTheDocument();
  });

  it('a recorder that will not start says so and offers the record button again', async () => {
    await open();
    device.recordFails = true;
    await userEvent.click(recordButton('شروع ضبط'));
    expect(await screen.findByText('ضبط ویدئو ممکن نشد. لطفا دوباره تلاش کنید.')).toBeInTheDocument();
    expect(recordButton('شروع ضبط')).toBeInTheDocument();
  });
});
