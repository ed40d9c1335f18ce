import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { APIService, base64Text } from '../../apiService';
import { sandbox } from '../../apiService.testSupport';
import { loginModel } from '../../models/loginModel';
import { FAKE_JPEG } from '../../platform/fake';
import { device } from '../../test/setup';
import { REQUEST_FAILED } from '../../texts';
import { deferred, entries, openScreen, stack } from '../testStack';
import { melliCardStage } from './melliCardStage';
import { CHAIN_PHONE, chainCustomer, lastCamera, readableBlobs, scriptedRecord, trackObjectUrls } from './testChain';

readableBlobs();

const shutter = () => screen.getByRole('button', { name: /^گرفتن عکس/ });
const pill = () => screen.getByTestId('floating-pill');
const frontPhoto = () => screen.queryByRole('img', { name: 'عکس روی کارت ملی' });
const backPhoto = () => screen.queryByRole('img', { name: 'عکس پشت کارت ملی' });
let liveUrls: Set<string>;

async function open(record: loginModel = scriptedRecord()) {
  openScreen(createElement(melliCardStage, { record, phone: CHAIN_PHONE }));
  await screen.findByTestId('camera-preview');
}

async function photographBoth() {
  await userEvent.click(shutter());
  await waitFor(() => expect(frontPhoto()).toBeInTheDocument());
  await userEvent.click(shutter());
  await waitFor(() => expect(backPhoto()).toBeInTheDocument());
}

beforeEach(async () => {
  await sandbox.reset();
  liveUrls = trackObjectUrls();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Screens load lazily and talk to the sandbox: slow on a loaded machine.
describe('melliCardStage', { timeout: 20_000 }, () => {
  it('opens the back camera and takes the front, then the back, each cut to the card at best quality', async () => {
    await open();
    expect(lastCamera().options).toMatchObject({ lens: 'back' });
    expect(screen.getByText('روی کارت ملی')).toBeInTheDocument();
    expect(screen.getByText('از جلو کارت ملی خود عکس بگیرید!')).toBeInTheDocument();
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
    expect(lastCamera().qualities).toEqual([1, 1]);
  });

  it('"ادامه" before both photos are taken sends nothing', async () => {
    await open();
    await userEvent.click(pill());
    await userEvent.click(shutter());
    await waitFor(() => expect(frontPhoto()).toBeInTheDocument());
    await userEvent.click(pill());
    expect(await sandbox.requests('api/melliUpload')).toEqual([]);
  });

  it('retake drops both photos: the next one is the front again', async () => {
    await open();
    await photographBoth();
    await userEvent.click(screen.getByRole('button', { name: 'گرفتن عکس مجدد' }));
    expect(frontPhoto()).not.toBeInTheDocument();
    expect(backPhoto()).not.toBeInTheDocument();
    expect(screen.getByText('روی کارت ملی')).toBeInTheDocument();
    await waitFor(() => expect(liveUrls.size).toBe(0));
  });

  it('a still that fails keeps the side, and the same side can be taken again', async () => {
    await open();
    device.stillFails = true;
    await userEvent.click(shutter());
    await waitFor(() => expect(shutter()).not.toHaveAttribute('aria-busy'));
    expect(frontPhoto()).not.toBeInTheDocument();
    device.stillFails = false;
    await userEvent.click(shutter());
    await waitFor(() => expect(frontPhoto()).toBeInTheDocument());
  });

  it('sends both photos in base64 with the chain’s token, drops them, and hands the card’s data to the review', async () => {
    const record = await chainCustomer('melli');
    await open(record);
    await photographBoth();
    await userEvent.click(pill());
    expect(await screen.findByText('بررسی اطلاعات دریافتی')).toBeInTheDocument();
    const [sent] = await sandbox.requests('api/melliUpload');
    const photo = encodeURIComponent(base64Text(FAKE_JPEG));
    expect(sent.body).toBe(`token=${encodeURIComponent(record.token!)}&front=${photo}&back=${photo}`);
    // The fields hold what the service read from the card.
    const [name] = screen.getAllByPlaceholderText('نام');
    expect(name).not.toHaveValue('');
    await waitFor(() => expect(liveUrls.size).toBe(0));
    expect(device.secureStorage.values.has('login_details')).toBe(false);
  });

  it('shows the service’s words for a refusal and keeps the photos to send again', async () => {
    await sandbox.script({ path: 'api/melliUpload', contentType: 'application/json', body: '{"error": "1", "msg": "تصویر خوانا نیست."}' });
    await open();
    await photographBoth();
    await userEvent.click(pill());
    expect(await screen.findByText('تصویر خوانا نیست.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    expect(frontPhoto()).toBeInTheDocument();
    expect(backPhoto()).toBeInTheDocument();
    await userEvent.click(pill());
    await waitFor(async () => expect(await sandbox.requests('api/melliUpload')).toHaveLength(2));
    const [first, second] = await sandbox.requests('api/melliUpload');
    expect(second.body).toBe(first.body);
  });

  it.each([
    ['no connection', { status: 500, contentType: 'text/plain', body: '' }],
    ['a 5xx', { status: 503, contentType: 'application/json', body: '{"error":"0"}' }],
    ['an HTML page', { contentType: 'text/html', body: '<html>down</html>' }],
    ['malformed JSON', { contentType: 'application/json', body: '{"error": ' }],
    ['an empty body', { contentType: 'application/json', body: '' }],
    ['a wrong kind', { contentType: 'application/json', body: '[]' }],
  ])('after %s: the failure said, the spinner stopped, the photos kept, nothing opened', async (_name, script) => {
    await sandbox.script({ path: 'api/melliUpload', ...script });
    await open();
    await photographBoth();
    await userEvent.click(pill());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(pill()).not.toHaveAttribute('aria-busy');
    expect(backPhoto()).toBeInTheDocument();
    expect(screen.queryByText('بررسی اطلاعات دریافتی')).not.toBeInTheDocument();
  });

  it('a second tap while the upload is pending sends nothing', async () => {
    const answer = deferred<loginModel>();
    const upload = vi.spyOn(APIService.prototype, 'uploadImageCards').mockReturnValue(answer.promise);
    await open();
    await photographBoth();
    fireEvent.click(pill());
    fireEvent.click(pill());
    await waitFor(() => expect(upload).toHaveBeenCalled());
    expect(pill()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(pill());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(upload).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(new loginModel()));
    expect(pill()).not.toHaveAttribute('aria-busy');
  });

  it('says when the camera is refused, takes nothing, and opens it on a retry', async () => {
    device.cameraOpen = 'fail';
    openScreen(createElement(melliCardStage, { record: scriptedRecord(), phone: CHAIN_PHONE }));
    expect(await screen.findByRole('alert')).toHaveTextContent('دسترسی به دوربین ممکن نشد');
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
    act(() => stack().pop());
    await waitFor(() => expect(entries()).toBe(1));
    expect(device.cameras.every((c) => c.closed)).toBe(true);
    expect(liveUrls.size).toBe(0);
  });
});
