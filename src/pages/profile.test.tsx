import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { loginModel } from '../models/loginModel';
import { SharedService } from '../shared_services';
import { device } from '../test/setup';
import { profile } from './profile';
import { entries, openScreen, service, settle, signIn, stack } from '../test/stack';

vi.mock('../nav/screens', async (importActual) => {
  const { withFakes } = await import('../test/screens');
  const actual = await importActual<typeof import('../nav/screens')>();
  const { createElement: h } = await import('react');
  const { useEntry } = await import('../nav');
  const { profileAll } = await import('./profileAll');
  function UploadProfileImagePage() {
    const entry = useEntry();
    return h('button', { type: 'button', onClick: () => entry.close() }, 'بستن آپلود');
  }
  return {
    screenTable: withFakes(actual.screenTable, {
      UploadProfileImagePage,
      profileAll,
    }),
  };
});

const menuRow = (label: string) => screen.getByRole('button', { name: label });
const avatar = () => document.querySelector<HTMLImageElement>('img[src$="profile.png"], img[src^="http"]');

describe('profile', () => {
  it('shows the phone sign-in in its place while no token is stored', async () => {
    openScreen(createElement(profile));
    expect(await screen.findByText('ورود یا ثبت نام با شماره همراه')).toBeInTheDocument();
    expect(screen.queryByText('خوش آمدید!')).toBeNull();
    expect(entries()).toBe(2);
  });

  it.each([
    ['nothing stored', undefined, 'contain', ''],
    ['an empty address', '', 'contain', ''],
    ['an address that is no web address', 'file:///etc/passwd', 'cover', '50%'],
  ])('draws the default picture for %s', async (_, stored, fit, radius) => {
    signIn();
    if (stored !== undefined) device.preferences.values.set('profile', stored);
    openScreen(createElement(profile));
    await screen.findByText('خوش آمدید!');
    await waitFor(() => expect(avatar()?.getAttribute('src')).toMatch(/profile\.png$/));
    expect(avatar()!.style.objectFit).toBe(fit);
    expect(avatar()!.style.borderRadius).toBe(radius);
  });

  it('draws the stored picture in a circle, and the default one in a circle when it cannot load', async () => {
    signIn();
    device.preferences.values.set('profile', 'https://example.invalid/a.png');
    openScreen(createElement(profile));
    await waitFor(() => expect(avatar()?.getAttribute('src')).toBe('https://example.invalid/a.png'));
    expect(avatar()!.style.borderRadius).toBe('50%');
    fireEvent.error(avatar()!);
    expect(avatar()!.getAttribute('src')).toMatch(/profile\.png$/);
    expect(avatar()!.style.borderRadius).toBe('50%');
    // The token and picture reads may still be answering on a busy machine.
    await settle();
  });

  it('opens the referral-code screen with the token of the latest read; its chevron does nothing', async () => {
    signIn('tok-latest');
    service().answer('refEnter', { msg: 'ثبت شد' });
    openScreen(createElement(profile));
    await screen.findByText('خوش آمدید!');
    const chevrons = document.querySelectorAll<HTMLButtonElement>('button[aria-hidden="true"]');
    act(() => chevrons[0].click());
    expect(entries()).toBe(2);
    await userEvent.click(menuRow('اعلام کد معرف'));
    expect(await screen.findByText('کد معرف')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('floating-pill'));
    expect(await screen.findByText('ثبت شد')).toBeInTheDocument();
    expect(service().requests('refEnter')).toEqual([{ token: 'tok-latest', ref: '' }]);
  });

  it('opens the customer data from its row', async () => {
    signIn();
    service().answer('profileMine', {
      name: 'سارا',
      family: 'احمدی',
      shaba: 'IR120170000000123456789012',
      hesab: '6037991234567890',
      phone: '09121111111',
    });
    openScreen(createElement(profile));
    await userEvent.click(await screen.findByRole('button', { name: 'اطلاعات کاربری و حساب بانکی' }));
    expect(await screen.findByText('اطلاعات کاربری شما')).toBeInTheDocument();
    expect(screen.getByText('شماره شبا')).toBeInTheDocument();
    expect(await screen.findByText('IR120170000000123456789012')).toBeInTheDocument();
  });

  it('reads the avatar again when the avatar screen closes', async () => {
    signIn();
    openScreen(createElement(profile));
    await waitFor(() => expect(avatar()?.getAttribute('src')).toMatch(/profile\.png$/));
    await userEvent.click(menuRow('تغییر عکس پروفایل'));
    await SharedService.setProfile('https://example.invalid/new.png');
    await userEvent.click(await screen.findByRole('button', { name: 'بستن آپلود' }));
    await waitFor(() => expect(avatar()?.getAttribute('src')).toBe('https://example.invalid/new.png'));
  });

  it.each([['the row'], ['its chevron']])(
    'signs out by %s: the token, avatar and phone are emptied, the rest is kept, and the sign-in takes the menu’s place',
    async (by) => {
      signIn();
      const kept = { FCM: 'fcm-1', news: '2', tickets: '1', refer: 'R1', credit: '500', roles: '1' };
      for (const [k, v] of Object.entries(kept)) device.preferences.values.set(k, v);
      device.preferences.values.set('profile', 'https://example.invalid/a.png');
      device.preferences.values.set('username', '09121111111');
      openScreen(createElement(profile));
      await screen.findByText('خوش آمدید!');
      if (by === 'the row') await userEvent.click(screen.getAllByRole('button', { name: 'خروج' })[0]);
      else await userEvent.click(screen.getAllByRole('button', { name: 'خروج' })[1]);
      expect(await screen.findByText('ورود یا ثبت نام با شماره همراه')).toBeInTheDocument();
      expect(device.secureStorage.values.get('login_details')).toBe('');
      expect(device.preferences.values.get('profile')).toBe('');
      expect(device.preferences.values.get('username')).toBe('');
      for (const [k, v] of Object.entries(kept)) expect(device.preferences.values.get(k)).toBe(v);
    },
  );

  it('shows the menu once a sign-in made above it is stored and it is on top again', async () => {
    openScreen(createElement(profile));
    await screen.findByText('ورود یا ثبت نام با شماره همراه');
    act(() => void stack().push({ kind: { type: 'fade' }, element: createElement('p', null, 'خانه تازه') }));
    await SharedService.setLoginDetails(Object.assign(new loginModel(), { token: 'tok-new' }), '09121111111', true);
    act(() => stack().pop());
    expect(await screen.findByText('خوش آمدید!')).toBeInTheDocument();
  });
});
