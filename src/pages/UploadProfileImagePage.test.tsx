import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { APIService } from '../apiService';
import { fadeRoute } from '../nav';
import { REQUEST_FAILED } from '../texts';
import { device } from '../test/setup';
import { UploadProfileImagePage } from './UploadProfileImagePage';
import { deferred, entries, openScreen, stack } from './testStack';

const PHOTO = { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), mimeType: 'image/png', name: 'me.png' };
const uploadButton = () => screen.getByRole('button', { name: /آپلود/ });

beforeAll(() => {
  URL.createObjectURL ??= () => 'blob:preview';
  URL.revokeObjectURL ??= () => {};
});

beforeEach(() => {
  device.secureStorage.values.set('login_details', 'tok-1');
});

async function pick() {
  device.nextPickedImage = PHOTO;
  await userEvent.click(screen.getByRole('button', { name: 'انتخاب عکس' }));
  expect(await screen.findByRole('img', { name: 'عکس انتخاب شده' })).toBeInTheDocument();
}

describe('UploadProfileImagePage', () => {
  it('does nothing without a photo, or when the picker is cancelled', async () => {
    const upload = vi.spyOn(APIService.prototype, 'uploadProfile');
    openScreen(createElement(UploadProfileImagePage));
    await userEvent.click(await screen.findByRole('button', { name: 'آپلود' }));
    await userEvent.click(screen.getByRole('button', { name: 'انتخاب عکس' }));
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByRole('img', { name: 'عکس انتخاب شده' })).toBeNull();
    expect(uploadButton()).toHaveTextContent('آپلود');
  });

  it('sends the picked bytes once for a double tap, and its success sheet returns with true', async () => {
    const answer = deferred<string>();
    const upload = vi.spyOn(APIService.prototype, 'uploadProfile').mockReturnValue(answer.promise);
    let result: unknown = 'open';
    openScreen(createElement('p', null, 'زیر'));
    act(() => void stack().push(fadeRoute(createElement(UploadProfileImagePage))).then((r) => (result = r)));
    await screen.findByRole('button', { name: 'انتخاب عکس' });
    await pick();
    await userEvent.dblClick(uploadButton());
    expect(uploadButton()).toHaveTextContent('در حال آپلود ...');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith('tok-1', PHOTO.bytes);
    await act(async () => answer.resolve('success'));
    expect(await screen.findByText('آپلود عکس پروفایل شما با موفقیت انجام شد.')).toBeInTheDocument();
    expect(uploadButton()).toHaveTextContent('آپلود');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    await waitFor(() => expect(result).toBe(true));
  });

  it.each([
    ['a failed call', () => Promise.resolve(''), REQUEST_FAILED],
    ['an answer that cannot be read', () => Promise.reject(new Error('image: missing')), REQUEST_FAILED],
    ['a refusal', () => Promise.resolve('حجم تصویر بیش از حد مجاز است.'), 'حجم تصویر بیش از حد مجاز است.'],
  ])('after %s clears the busy button, says so and opens no success sheet', async (_, answer, message) => {
    vi.spyOn(APIService.prototype, 'uploadProfile').mockImplementation(answer);
    openScreen(createElement(UploadProfileImagePage));
    await screen.findByRole('button', { name: 'انتخاب عکس' });
    await pick();
    await userEvent.click(uploadButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('آپلود عکس پروفایل شما با موفقیت انجام شد.')).toBeNull();
    expect(uploadButton()).toHaveTextContent('آپلود');
    expect(uploadButton()).not.toHaveTextContent('در حال');
    expect(screen.getByRole('img', { name: 'عکس انتخاب شده' })).toBeInTheDocument();
    expect(entries()).toBe(3);
  });
});
