/*
 * Drives the avatar upload page through a fake picker and a fake service, from choosing a photo to
 * the sheet that reports the outcome. The picker's answer is set on the device before the tap that
 * asks for it, and the service's answer is either set beforehand or held back so the busy state
 * can be seen. The tests check what was sent, what the page shows afterwards, and what the page
 * hands to the code that pushed it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { fadeRoute } from '../nav';
import { REQUEST_FAILED } from '../texts';
import { expectConsole } from '../test/console';
import type { Failure, JsonAnswer } from '../test/fakeService';
import { device } from '../test/setup';
import { UploadProfileImagePage } from './UploadProfileImagePage';
import { entries, openScreen, service, signIn, stack, TOKEN } from '../test/stack';

/**
 * Four bytes make one full base64 group of three and a padded one for the last byte, hence the ==
 * in the expected text.
 */
const PHOTO = { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), mimeType: 'image/png', name: 'me.png' };
/** The photo's bytes as the form carries them. */
const PHOTO_BASE64 = 'iVBORw==';
const AVATAR = 'https://example.invalid/public/Image/profile/avatar-1.png';
/**
 * The pattern matches part of the name, so it finds the button under its idle label and its busy
 * one.
 */
const uploadButton = () => screen.getByRole('button', { name: /آپلود/ });

// The preview needs an object URL; ??= fills these in where the DOM environment has none and
// leaves existing ones alone.
beforeAll(() => {
  URL.createObjectURL ??= () => 'blob:preview';
  URL.revokeObjectURL ??= () => {};
});

beforeEach(() => {
  signIn();
});

/**
 * Waiting for the preview matters: an upload tapped before the photo is in the page's state would
 * return without sending.
 */
async function pick() {
  device.nextPickedImage = PHOTO;
  await userEvent.click(screen.getByRole('button', { name: 'انتخاب عکس' }));
  expect(await screen.findByRole('img', { name: 'عکس انتخاب شده' })).toBeInTheDocument();
}

describe('UploadProfileImagePage', () => {
  it('does nothing without a photo, or when the picker is cancelled', async () => {
    openScreen(createElement(UploadProfileImagePage));
    await userEvent.click(await screen.findByRole('button', { name: 'آپلود' }));
    await userEvent.click(screen.getByRole('button', { name: 'انتخاب عکس' }));
    expect(service().count('uploadProfile')).toBe(0);
    expect(screen.queryByRole('img', { name: 'عکس انتخاب شده' })).toBeNull();
    expect(uploadButton()).toHaveTextContent('آپلود');
  });

  it('sends the picked bytes once for a double tap, stores the new avatar, and its success sheet returns with true', async () => {
    const answer = service().hold('uploadProfile');
    // A push closed without a value resolves with undefined, so a distinct starting value shows
    // that the promise is still pending.
    let result: unknown = 'open';
    openScreen(createElement('p', null, 'زیر'));
    act(
      () =>
        void stack()
          .push(fadeRoute(createElement(UploadProfileImagePage)))
          .then((r) => (result = r)),
    );
    await screen.findByRole('button', { name: 'انتخاب عکس' });
    await pick();
    // The second tap lands while the held request is unanswered; the count at the end of the test
    // shows that it sent nothing.
    await userEvent.dblClick(uploadButton());
    expect(uploadButton()).toHaveTextContent('در حال آپلود ...');
    await answer.sent;
    expect(service().requests('uploadProfile')).toEqual([{ token: TOKEN, image: PHOTO_BASE64 }]);
    answer.answer({ status: 'success', image: AVATAR });
    expect(await screen.findByText('آپلود عکس پروفایل شما با موفقیت انجام شد.')).toBeInTheDocument();
    expect(uploadButton()).toHaveTextContent('آپلود');
    expect(device.preferences.values.get('profile')).toBe(AVATAR);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    // Two closings lie between the tap and this result: the sheet resolves with true, then the
    // page closes its own entry with true.
    await waitFor(() => expect(result).toBe(true));
    expect(service().count('uploadProfile')).toBe(1);
  });

  // The refusal carries an image too, which shows that the status alone decides: anything but
  // 'success' ends in a message.
  it.each<[string, JsonAnswer | Failure, string]>([
    ['a failed call', 'status', REQUEST_FAILED],
    ['an answer that cannot be read', { status: 'success' }, REQUEST_FAILED],
    ['a refusal', { status: 'حجم تصویر بیش از حد مجاز است.', image: AVATAR }, 'حجم تصویر بیش از حد مجاز است.'],
  ])('after %s clears the busy button, says so and opens no success sheet', async (title, answer, message) => {
    if (title.includes('cannot be read')) expectConsole('warn', 'uploading the avatar: image: missing');
    service().answer('uploadProfile', answer);
    openScreen(createElement(UploadProfileImagePage));
    await screen.findByRole('button', { name: 'انتخاب عکس' });
    await pick();
    await userEvent.click(uploadButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('آپلود عکس پروفایل شما با موفقیت انجام شد.')).toBeNull();
    expect(uploadButton()).toHaveTextContent('آپلود');
    expect(uploadButton()).not.toHaveTextContent('در حال');
    // The photo is cleared on success alone, so after a failure the customer can send it again
    // without picking anew.
    expect(screen.getByRole('img', { name: 'عکس انتخاب شده' })).toBeInTheDocument();
    // The first screen, the upload page and the message sheet.
    expect(entries()).toBe(3);
  });
});
