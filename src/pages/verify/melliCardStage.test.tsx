/*
 * Runs the card-photo stage against a fake camera and a fake service, and checks what is on
 * screen, what was sent and which object URLs are still alive. Most tests mount the page with
 * `open`, take the two stills with `photographBoth` and then tap the pill. The `device` switches
 * and the service's answers steer the outcome, so they have to be set before the step that meets
 * them. Expected console warnings are likewise announced before the tap or mount that causes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { base64Text } from '../../apiService';
import type { loginModel } from '../../models/loginModel';
import { FAKE_JPEG } from '../../platform/fake';
import { expectConsole } from '../../test/console';
import { FAILURES, type Failure, type RawAnswer } from '../../test/fakeService';
import { device } from '../../test/setup';
import { REQUEST_FAILED } from '../../texts';
import { entries, expectFailureWarning, openScreen, requestCount, service, settle, stack } from '../../test/stack';
import { melliCardStage } from './melliCardStage';
import { CHAIN_PHONE, lastCamera, newCustomerRecord, readableBlobs, trackObjectUrls } from '../../test/chain';

readableBlobs();

/**
 * Anchored at the start alone, so it finds the button under its first label and also under the
 * retake label, which begins with the same words.
 */
const shutter = () => screen.getByRole('button', { name: /^گرفتن عکس/ });
const pill = () => screen.getByTestId('floating-pill');
/**
 * Uses `queryByRole`, which gives null for a missing photo, so the same helper serves checks for
 * presence and for absence.
 */
const frontPhoto = () => screen.queryByRole('img', { name: 'عکس روی کارت ملی' });
const backPhoto = () => screen.queryByRole('img', { name: 'عکس پشت کارت ملی' });
let liveUrls: Set<string>;
/** What the service read from the card. */
const CARD_READ = { name: 'مریم', family: 'نوری', father: 'یوسف', birthdate: '1368/7/20', serial: '5K12345678' };

/** Each way the upload fails; an answer of the wrong shape is logged (`expectFailureWarning`). */
const FAILING: (readonly [string, Failure | RawAnswer])[] = [
  ...FAILURES,
  ['a 5xx with an accepting body', { status: 503, raw: '{"error":"0"}' }],
];

/**
 * Waits for the preview because a shutter tap before the camera is ready takes no photo.
 */
async function open(record: loginModel = newCustomerRecord()) {
  openScreen(createElement(melliCardStage, { record, phone: CHAIN_PHONE }));
  await screen.findByTestId('camera-preview');
}

/**
 * The front must be on screen before the second tap: taps during a capture are ignored, and the
 * page picks the side by whether a front is held.
 */
async function photographBoth() {
  await userEvent.click(shutter());
  await waitFor(() => expect(frontPhoto()).toBeInTheDocument());
  await userEvent.click(shutter());
  await waitFor(() => expect(backPhoto()).toBeInTheDocument());
}

beforeEach(() => {
  // Starts a new set for each test, so URLs left by one cannot upset the count in the next.
  liveUrls = trackObjectUrls();
});

describe('melliCardStage', () => {
  it('opens the back camera and takes the front, then the back, each cut to the card at best quality', async () => {
    await open();
    expect(lastCamera().options).toMatchObject({ lens: 'back' });
    expect(screen.getByText('روی کارت ملی')).toBeInTheDocument();
    expect(screen.getByText('از جلو کارت ملی خود عکس بگیرید!')).toBeInTheDocument();
    // Grey while a photo is missing; the colour changes further down, once both are held.
    expect(pill()).toHaveStyle({ background: '#aeb0b0' });

    await userEvent.click(shutter());
    await waitFor(() => expect(frontPhoto()).toBeInTheDocument());
    expect(screen.getByText('پشت کارت ملی')).toBeInTheDocument();
    expect(screen.getByText('از پشت کارت ملی خود عکس بگیرید!')).toBeInTheDocument();
    expect(screen.getByTestId('camera-preview')).toBeInTheDocument();

    await userEvent.click(shutter());
    await waitFor(() => expect(backPhoto()).toBeInTheDocument());
    expect(screen.queryByTestId('camera-preview')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'گرفتن عکس مجدد' })).toBeInTheDocument();
    expect(screen.queryByText('از پشت کارت ملی خود عکس بگیرید!')).not.toBeInTheDocument();
    expect(pill()).toHaveStyle({ background: '#132b57' });
    // 1920 × 1080 frames: 1711 × 1080 at (104, 0).
    expect(lastCamera().stills).toEqual([
      { left: 104, top: 0, width: 1711, height: 1080 },
      { left: 104, top: 0, width: 1711, height: 1080 },
    ]);
    // One entry per still, so this also shows that two taps took exactly two stills.
    expect(lastCamera().qualities).toEqual([1, 1]);
  });

  it('"ادامه" before both photos are taken sends nothing', async () => {
    await open();
    // Tapped first with no photo and later with the front alone, as `send` has to stop in both
    // cases. `settle` then gives a wrongly sent request time to show up before the count.
    await userEvent.click(pill());
    await userEvent.click(shutter());
    await waitFor(() => expect(frontPhoto()).toBeInTheDocument());
    await userEvent.click(pill());
    await settle();
    expect(requestCount('melliUpload')).toBe(0);
  });

  it('retake drops both photos: the next one is the front again', async () => {
    await open();
    await photographBoth();
    await userEvent.click(screen.getByRole('button', { name: 'گرفتن عکس مجدد' }));
    expect(frontPhoto()).not.toBeInTheDocument();
    expect(backPhoto()).not.toBeInTheDocument();
    expect(screen.getByText('روی کارت ملی')).toBeInTheDocument();
    // The photos leave the screen first and their URLs are released in effects, hence the wait.
    await waitFor(() => expect(liveUrls.size).toBe(0));
  });

  it('a still that fails keeps the side, and the same side can be taken again', async () => {
    await open();
    device.stillFails = true;
    // Matches the text that `_takePicture` logs when the still throws.
    expectConsole('warn', 'Error capturing or cropping image');
    await userEvent.click(shutter());
    // The busy mark goes in the `finally` step, so its absence means that the failed attempt is
    // over and another tap will count.
    await waitFor(() => expect(shutter()).not.toHaveAttribute('aria-busy'));
    expect(frontPhoto()).not.toBeInTheDocument();
    device.stillFails = false;
    await userEvent.click(shutter());
    await waitFor(() => expect(frontPhoto()).toBeInTheDocument());
  });

  it('sends both photos in base64 with the chain’s token, drops them, and hands the card’s data to the review', async () => {
    service().answer('melliUpload', { error: '0', msg: 'اطلاعات کارت ملی با موفقیت خوانده شد.', ...CARD_READ });
    await open();
    await photographBoth();
    await userEvent.click(pill());
    expect(await screen.findByText('بررسی اطلاعات دریافتی')).toBeInTheDocument();
    // The fake camera yields the same bytes for both stills, so one base64 text is expected in
    // both fields.
    const photo = base64Text(FAKE_JPEG);
    expect(service().requests('melliUpload')).toEqual([{ token: 'chain-token', front: photo, back: photo }]);
    // The fields hold what the service read from the card.
    for (const [hint, value] of [
      ['نام', 'مریم'],
      ['نام خانوادگی', 'نوری'],
      ['نام پدر', 'یوسف'],
      ['تاریخ تولد', '1368/7/20'],
      ['سریال کارت ملی', '5K12345678'],
    ]) {
      expect(screen.getByPlaceholderText(hint, { exact: true })).toHaveValue(value);
    }
    // An accepted upload empties both photo states, which releases their URLs.
    await waitFor(() => expect(liveUrls.size).toBe(0));
    // The chain's record is handed from page to page; this stage must not save it as a login.
    expect(device.secureStorage.values.has('login_details')).toBe(false);
  });

  it('shows the service’s words for a refusal and keeps the photos to send again', async () => {
    service().answer('melliUpload', { error: '1', msg: 'تصویر خوانا نیست.' });
    await open();
    await photographBoth();
    await userEvent.click(pill());
    expect(await screen.findByText('تصویر خوانا نیست.')).toBeInTheDocument();
    // The message sheet is closed first, so that the page under it can be used again.
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    expect(frontPhoto()).toBeInTheDocument();
    expect(backPhoto()).toBeInTheDocument();
    await userEvent.click(pill());
    await waitFor(() => expect(requestCount('melliUpload')).toBe(2));
    const [first, second] = service().requests('melliUpload');
    // Equal requests show that the refusal left both photos and the token as they were.
    expect(second).toEqual(first);
    // Waits for the second refusal too, so the test does not end with an answer still being
    // handled.
    await screen.findByText('تصویر خوانا نیست.');
  });

  // The added 503 case carries `error: '0'`, the accepting value, in its body: the HTTP status has
  // to win, or the page would go on to the review.
  it.each(FAILING)('after %s: the failure said, the spinner stopped, the photos kept, nothing opened', async (_name, failure) => {
    service().answer('melliUpload', failure);
    expectFailureWarning(failure, 'uploading the card photos');
    await open();
    await photographBoth();
    await userEvent.click(pill());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(pill()).not.toHaveAttribute('aria-busy');
    expect(backPhoto()).toBeInTheDocument();
    expect(screen.queryByText('بررسی اطلاعات دریافتی')).not.toBeInTheDocument();
  });

  it('a second tap while the upload is pending sends nothing', async () => {
    // Holds the answer back, which keeps the upload pending for as long as the test needs.
    const answer = service().hold('melliUpload');
    await open();
    await photographBoth();
    // Two taps back to back, before the request is known to have left; a third follows once the
    // pill is marked busy. All three together may send one request.
    fireEvent.click(pill());
    fireEvent.click(pill());
    await answer.sent;
    expect(pill()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(pill());
    await settle(50);
    expect(requestCount('melliUpload')).toBe(1);
    // Releasing the answer ends the busy state; a refusal keeps the page open, so the pill can
    // still be inspected.
    answer.answer({ error: '1', msg: 'تصویر خوانا نیست.' });
    await waitFor(() => expect(pill()).not.toHaveAttribute('aria-busy'));
    expect(await screen.findByText('تصویر خوانا نیست.')).toBeInTheDocument();
  });

  it('says when the camera is refused, takes nothing, and opens it on a retry', async () => {
    // Set before mounting, because the page opens its camera by itself. `open` is no use here, as
    // it waits for a preview that does not come.
    device.cameraOpen = 'fail';
    expectConsole('warn', 'opening the camera');
    openScreen(createElement(melliCardStage, { record: newCustomerRecord(), phone: CHAIN_PHONE }));
    expect(await screen.findByRole('alert')).toHaveTextContent('دسترسی به دوربین ممکن نشد');
    // With no camera session the tap ends early, yet it must still clear the busy mark.
    await userEvent.click(shutter());
    await waitFor(() => expect(shutter()).not.toHaveAttribute('aria-busy'));
    expect(frontPhoto()).not.toBeInTheDocument();
    device.cameraOpen = 'ok';
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByTestId('camera-preview')).toBeInTheDocument();
  });

  it('closes the camera and frees the photos when the page closes', async () => {
    await open();
    await photographBoth();
    // Popping the page unmounts it with both photos held, so the URLs must be freed by the cleanup
    // and not by a retake or an upload.
    act(() => stack().pop());
    await waitFor(() => expect(entries()).toBe(1));
    expect(device.cameras.every((c) => c.closed)).toBe(true);
    expect(liveUrls.size).toBe(0);
  });
});
