// The snack bar loads on first use, and an offline web build may fail that load. Alone in its
// file, so that no test before it has loaded the snack bar's module.
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { expectConsole } from '../test/console';
import { NavHost, useNav, type Navigator } from '.';

/** The snack bar's module as an offline web build meets it: the next import fails once. */
const snackLoads = vi.hoisted(() => ({ failNext: false }));
vi.mock('./Snack', async (original) => {
  if (snackLoads.failNext) {
    snackLoads.failNext = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original();
});

let nav: Navigator;
function Home() {
  nav = useNav();
  return <p data-testid="home">home</p>;
}

describe('the snack bar', () => {
  it('a snack bar that cannot load says nothing and leaves the screen up; the next message is said', async () => {
    // The failed load is logged (here under the test runner's own words for a failing mock).
    expectConsole('warn', 'snack bar: ');
    snackLoads.failNext = true;
    render(
      <StrictMode>
        <NavHost first={<Home />} />
      </StrictMode>,
    );
    await act(async () => nav.snack('نخست'));
    expect(screen.getByTestId('home')).toBeInTheDocument();
    expect(screen.queryByText('نخست')).toBeNull();

    act(() => nav.snack('دوم'));
    expect(await screen.findByText('دوم')).toBeInTheDocument();
    expect(screen.getByTestId('home')).toBeInTheDocument();
  });
});
