/*
 * Runs the sheet openers through a rendered navigation host, so sheets are pushed and drawn as
 * routes and, in the first test, closed by a tap. Each test renders the host first, because its
 * first screen is what hands over the navigator, and then passes that navigator to an opener
 * inside `act`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { fadeRoute, NavHost, useNav, type Navigator } from '../nav';
import { NO_MESSAGE } from '../texts';
import { showMessageSheet, showSignInSheet } from './messageSheet';

/**
 * Set while `Grab` renders, so it must not be read before `renderStack` has run.
 */
let nav: Navigator;
function Grab() {
  nav = useNav();
  return <p>صفحه اصلی</p>;
}

function renderStack() {
  render(<NavHost first={createElement(Grab)} />);
}

describe('message sheet', () => {
  it('shows the text as text and resolves when its button closes it', async () => {
    renderStack();
    let closed: Promise<unknown> | undefined;
    act(() => {
      // Kept rather than awaited: the promise settles only once the sheet closes, which takes the
      // click further down.
      closed = showMessageSheet(nav, { text: '<b>کد وارد شده اشتباه است.</b>' });
    });
    expect(await screen.findByText('<b>کد وارد شده اشتباه است.</b>')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toHaveStyle({ height: 'min(350px, 100%)' });
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('gives a button its own action', async () => {
    renderStack();
    const popToFirst = vi.fn();
    act(() => {
      void showMessageSheet(nav, {
        text: 'زمان وارد کردن کد به پایان رسیده است.',
        height: 400,
        centred: true,
        buttons: [{ label: 'ورود مجدد', onPress: ({ nav: stack }) => popToFirst(stack) }],
      });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'ورود مجدد' }));
    expect(popToFirst).toHaveBeenCalledWith(nav);
    // A button with `onPress` doesn't close the sheet by itself, and this action never calls
    // `close`, so the dialog remains.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByText('زمان وارد کردن کد به پایان رسیده است.')).toHaveStyle({ textAlign: 'center' });
  });

  it('says something when the message is empty', async () => {
    renderStack();
    act(() => {
      void showMessageSheet(nav, { text: '' });
    });
    expect(await screen.findByText(NO_MESSAGE)).toBeInTheDocument();
  });

  it('keeps the sign-in sheet open under the sign-in screen', async () => {
    renderStack();
    act(() => {
      void showSignInSheet(nav, {
        text: 'برای مشاهده گالری باید ابتدا وارد شوید.',
        openSignIn: (stack) => void stack.push(fadeRoute(<p>ورود به حساب</p>)),
      });
    });
    const buttons = await screen.findAllByRole('button');
    // The order matters beyond looks: the click below picks the sign-in button by its index, 0.
    expect(buttons.map((b) => b.textContent)).toEqual(['ورود', 'متوجه شدم!']);
    await userEvent.click(buttons[0]);
    expect(await screen.findByText('ورود به حساب')).toBeInTheDocument();
    expect(screen.getByText('برای مشاهده گالری باید ابتدا وارد شوید.')).toBeInTheDocument();
  });
});
