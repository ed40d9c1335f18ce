import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { consoleLines, expectConsole } from '../test/console';
import { device } from '../test/setup';
import { screenTable } from '../nav/screens';
import { fadeRoute, NavHost, useNav, type Navigator } from '../nav';
import { SharedService } from '../shared_services';
import { badgeValue, mainNavigator } from './mainNavigator';
import styles from './mainNavigator.module.css';

const mounts = vi.hoisted(() => ({ home: 0, transactions: 0 }));

vi.mock('../nav/screens', async (importActual) => {
  const { withFakes } = await import('../test/screens');
  const actual = await importActual<typeof import('../nav/screens')>();
  const { createElement: h } = await import('react');
  const home = () => {
    mounts.home += 1;
    return h('p', null, 'خانه جدید');
  };
  const transactions = () => {
    mounts.transactions += 1;
    return h('p', null, 'فهرست تراکنش ها');
  };
  return { screenTable: withFakes(actual.screenTable, { MyHomePage: home, transactions }) };
});

let nav: Navigator;
function Page({ selected, badge }: { selected: number; badge: string }) {
  nav = useNav();
  return createElement(mainNavigator, { selected, badge });
}

function show(selected: number, badge: string) {
  return render(<NavHost first={<Page selected={selected} badge={badge} />} screens={screenTable} />);
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  mounts.home = 0;
  mounts.transactions = 0;
});

describe('badgeValue', () => {
  it.each([
    ['0', '5', null],
    ['12', '0', '12'],
    ['12', '', '12'],
    ['', '', null],
    ['', '0', null],
    ['', '3', '3'],
  ])('badge %j with counter %j shows %j', (badge, counter, shown) => {
    expect(badgeValue(badge, counter)).toBe(shown);
  });
});

describe('mainNavigator', () => {
  it('draws every item unhighlighted for item 0', () => {
    show(0, '0');
    const icons = Array.from(document.querySelectorAll('nav img'));
    expect(icons.map((i) => i.getAttribute('src')?.replace(/^.*\//, ''))).toEqual([
      'icon-home-white.png',
      'icon-transaction-white.png',
      'icon-property-strok.png',
      'icon-more-white.png',
    ]);
    expect(icons.every((i) => (i as HTMLElement).style.width === '35px')).toBe(true);
    expect(document.querySelector('[aria-current]')).toBeNull();
  });

  it('highlights its own item and grows its icon', () => {
    show(2, '0');
    const item = screen.getByRole('button', { name: 'تراکنش های من' });
    expect(item).toHaveAttribute('aria-current', 'page');
    expect(within(item).getByRole('presentation')).toHaveClass(styles.grow);
  });

  it.each([
    ['0', '7', null],
    ['12', '0', '12'],
  ])('shows the screen’s badge %j whatever is stored (%s)', async (badge, stored, shown) => {
    device.preferences.values.set('news', stored);
    const read = vi.spyOn(SharedService, 'getNewsTickets');
    show(1, badge);
    await act(async () => {});
    expect(screen.queryByTestId('navigator-badge')?.textContent ?? null).toBe(shown);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['0', null],
    ['3', '3'],
  ])('with the empty badge shows the stored count %s once read', async (stored, shown) => {
    device.preferences.values.set('news', stored);
    show(1, '');
    expect(screen.queryByTestId('navigator-badge')).toBeNull();
    await act(async () => {});
    expect(screen.queryByTestId('navigator-badge')?.textContent ?? null).toBe(shown);
  });

  it('reads once per drawing of the bar, not on every redraw, and only the latest read counts', async () => {
    const first = deferred<number>();
    const second = deferred<number>();
    const read = vi.spyOn(SharedService, 'getNewsTickets').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    show(4, '');
    expect(read).toHaveBeenCalledTimes(1);
    // the screen is covered and shown again: a new read supersedes the pending one
    act(() => void nav.push(fadeRoute(<p>پیام ها</p>)));
    act(() => nav.pop());
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(4));
    await act(async () => first.resolve(9));
    expect(screen.getByTestId('navigator-badge').textContent).toBe('4');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps the badge when a read fails', async () => {
    vi.spyOn(SharedService, 'getNewsTickets').mockRejectedValue(new Error('store unavailable'));
    expectConsole('warn', 'unread counter: store unavailable');
    show(1, '');
    await act(async () => {});
    expect(screen.queryByTestId('navigator-badge')).toBeNull();
    expect(consoleLines('warn')).toEqual([expect.stringContaining('store unavailable')]);
  });

  it('replaces the first screen with a new one of the tapped item, after a light tap', async () => {
    show(1, '0');
    await userEvent.click(screen.getByRole('button', { name: 'تراکنش های من' }));
    expect(device.haptics).toEqual(['light']);
    expect(await screen.findByText('فهرست تراکنش ها')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-nav-entry]')).toHaveLength(1);
  });

  it('closes its screen for a new instance when the highlighted item is tapped', async () => {
    show(1, '0');
    await userEvent.click(screen.getByRole('button', { name: 'خانه' }));
    expect(await screen.findByText('خانه جدید')).toBeInTheDocument();
    expect(mounts.home).toBeGreaterThan(0);
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(document.querySelectorAll('[data-nav-entry]')).toHaveLength(1);
  });
});
