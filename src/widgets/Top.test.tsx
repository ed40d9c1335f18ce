import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { screenTable } from '../nav/screens';
import { NavHost, useNav, type Navigator } from '../nav';
import { device } from '../test/setup';
import { SharedService } from '../shared_services';
import { Top, type TopProps } from './Top';
import topStyles from './Top.module.css';
import shimmerStyles from './shimmer.module.css';

vi.mock('../nav/screens', async (importActual) => {
  const { withFakes } = await import('../test/screens');
  const actual = await importActual<typeof import('../nav/screens')>();
  const { createElement: h } = await import('react');
  return { screenTable: withFakes(actual.screenTable, { profile: () => h('p', null, 'صفحه پروفایل') }) };
});

const base: TopProps = { label: 'قیمت طلای امروز', onRefresh: () => {}, price: '12,000,000 ریال' };

let nav: Navigator;
let setProps: (props: Partial<TopProps>) => void;
// The screen that draws the header anew with the props of each redraw.
function Page({ initial }: { initial: Partial<TopProps> }) {
  nav = useNav();
  const [props, set] = useState(initial);
  setProps = set;
  return <Top {...base} {...props} />;
}

/** Draws the header and lets its avatar read finish. */
async function show(props: Partial<TopProps> = {}) {
  render(<NavHost first={<Page initial={props} />} screens={screenTable} />);
  await act(async () => {});
  return { redraw: (next: Partial<TopProps>) => act(() => setProps(next)) };
}

const spins = () => screen.getByRole('button', { name: 'بروزرسانی' }).querySelector('img')?.getAttribute('data-spins');
const avatar = () => screen.getByRole('button', { name: 'پروفایل' }).querySelector('img');

describe('Top', () => {
  it('hides the price line for the empty label, whatever the price', async () => {
    await show({ label: '', price: 'LOADING', passWidget: <span>بیشتر</span> });
    expect(screen.queryByTestId('price-line')).toBeNull();
    expect(document.querySelector('[data-shimmer]')).toBeNull();
    expect(screen.getByText('بیشتر')).toBeInTheDocument();
  });

  it.each([
    ['LOADING', true, null],
    ['', false, ''],
    ['5,000 ریال', false, '5,000 ریال'],
  ])('price %j: shimmer %s', async (price, shimmer, text) => {
    await show({ price });
    const line = screen.getByTestId('price-line');
    expect(line.firstElementChild?.textContent).toBe('قیمت طلای امروز');
    expect(line.querySelector('[data-shimmer]') !== null).toBe(shimmer);
    if (text !== null) expect(line.lastElementChild?.textContent).toBe(text);
  });

  it('stops the price placeholder once the request has failed', async () => {
    const { redraw } = await show({ price: 'LOADING' });
    const block = () => screen.getByTestId('price-line').querySelector<HTMLElement>('[data-shimmer]')!;
    expect(block()).toHaveClass(shimmerStyles.shimmer);
    await redraw({ price: 'LOADING', failed: true });
    expect(block()).not.toHaveClass(shimmerStyles.shimmer);
    expect(block().style.backgroundImage).toBe('none');
  });

  it('sets a time text too long for its line smaller, in the same height, and a short one at full size', async () => {
    // jsdom lays nothing out: a text of more than 40 characters stands for one that wraps.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement?.dataset.testid === 'time-line' && (this.textContent ?? '').length > 40 ? 48 : 24;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(24);
    const { redraw } = await show({ time: 'بروزرسانی قیمت : ۱۲:۳۰ - ۱۴۰۵/۱۰/۰۵' });
    const line = () => screen.getByTestId('time-line').firstElementChild as HTMLElement;
    expect(line().style.fontSize).toBe('');
    await redraw({ time: 'خطا در دریافت اطلاعات. برای تلاش دوباره، صفحه را بروزرسانی کنید.' });
    expect(line().style.fontSize).toBe('0.75em');
    expect(screen.getByTestId('time-line')).toHaveStyle({ height: '1.5em', textAlign: 'center' });
    await redraw({ time: 'بروزرسانی قیمت : ۱۲:۳۱ - ۱۴۰۵/۱۰/۰۵' });
    expect(line().style.fontSize).toBe('');
  });

  it('spins once each time the counter grows', async () => {
    const { redraw } = await show({ numRotate: 0 });
    expect(spins()).toBe('0');
    redraw({ numRotate: 1 });
    redraw({ numRotate: 1 });
    redraw({ numRotate: 2 });
    expect(spins()).toBe('2');
    redraw({ numRotate: 1 });
    expect(spins()).toBe('2');
    expect(screen.getByRole('button', { name: 'بروزرسانی' }).querySelector('img')).toHaveClass(topStyles.spin);
  });

  it('spins at once when first drawn with a counter above 0, and runs the refresh action on a tap', async () => {
    const onRefresh = vi.fn();
    await show({ numRotate: 3, onRefresh });
    expect(spins()).toBe('1');
    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the title, the default title and the time', async () => {
    const { redraw } = await show();
    expect(screen.getByText('ویرلومان')).toBeInTheDocument();
    redraw({ title: 'امکانات بیشتر', time: '۰۹:۰۵ - ۱۴۰۳/۰۵/۰۷' });
    expect(screen.getByText('امکانات بیشتر')).toBeInTheDocument();
    expect(screen.getByText('۰۹:۰۵ - ۱۴۰۳/۰۵/۰۷')).toBeInTheDocument();
  });
});

describe('Top avatar', () => {
  it('is an empty space until the address is read', async () => {
    render(<NavHost first={<Page initial={{}} />} screens={screenTable} />);
    expect(avatar()).toBeNull();
    await act(async () => {});
    expect(avatar()).not.toBeNull();
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
  ])('shows the local picture, fitted, for %s', async (_case, stored) => {
    if (stored !== undefined) device.preferences.values.set('profile', stored);
    await show();
    expect(avatar()?.getAttribute('src')).toMatch(/lib\/images\/profile\.png$/);
    expect(avatar()).toHaveStyle({ objectFit: 'contain' });
    expect(avatar()?.style.borderRadius).toBe('');
  });

  it('shows a web address in a circle and the local picture when it fails to load', async () => {
    device.preferences.values.set('profile', 'https://example.test/a.jpg');
    await show();
    expect(avatar()).toHaveAttribute('src', 'https://example.test/a.jpg');
    expect(avatar()).toHaveStyle({ objectFit: 'cover', borderRadius: '50%' });
    fireEvent.error(avatar()!);
    expect(avatar()?.getAttribute('src')).toMatch(/profile\.png$/);
    expect(avatar()).toHaveStyle({ borderRadius: '50%' });
  });

  it('never loads an address that is not a web address', async () => {
    device.preferences.values.set('profile', 'javascript:alert(1)');
    await show();
    expect(avatar()?.getAttribute('src')).toMatch(/profile\.png$/);
  });

  it('reads the address once, however often the header is drawn', async () => {
    const read = vi.spyOn(SharedService, 'getProfile').mockResolvedValue('https://example.test/a.jpg');
    const { redraw } = await show();
    redraw({ numRotate: 1 });
    redraw({ time: '۱۲:۰۰ - ۱۴۰۳/۰۵/۰۷' });
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
    expect(avatar()).toHaveAttribute('src', 'https://example.test/a.jpg');
  });

  it.each([
    ['a sign-out', () => SharedService.logout(), /lib\/images\/profile\.png$/],
    ['a new upload', () => SharedService.setProfile('https://example.test/b.jpg'), /^https:\/\/example\.test\/b\.jpg$/],
  ])('follows %s made while it is shown (a screen above it)', async (_case, write, src) => {
    device.preferences.values.set('profile', 'https://example.test/a.jpg');
    await show();
    expect(avatar()).toHaveAttribute('src', 'https://example.test/a.jpg');
    await act(write);
    expect(avatar()?.getAttribute('src')).toMatch(src);
  });

  it('opens the profile on the slide-up route', async () => {
    await show();
    const open = vi.spyOn(nav, 'open');
    await userEvent.click(screen.getByRole('button', { name: 'پروفایل' }));
    expect(open).toHaveBeenCalledWith('profile', {}, { route: 'slideUp' });
    expect(await screen.findByText('صفحه پروفایل')).toBeInTheDocument();
  });
});
