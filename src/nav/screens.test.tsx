/*
 * Loads each line of the screen table and checks the name of the component it yields, then opens
 * one screen through NavHost with the navigator that First captures while rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavHost, useNav, type Navigator } from '.';
import { screenTable } from './screens';

let nav: Navigator | undefined;
function First() {
  nav = useNav();
  return <p>نخست</p>;
}

describe('screen table', () => {
  // A line that loads another screen's module (or a module without the screen) fails here.
  it.each(Object.keys(screenTable))('%s: its line loads the screen of that name', async (name) => {
    const component = await screenTable[name as keyof typeof screenTable].load();
    // Keys may start in lower case while component functions start in upper: `account` expects
    // `Account`, and `MyHomePage` stays as it is.
    expect(component.name).toBe(name[0].toUpperCase() + name.slice(1));
  });

  it('opens a listed screen by name, loading it on first use', async () => {
    render(<NavHost first={<First />} screens={screenTable} />);
    // `void` drops the promise, which settles only when the screen closes, so act does not wait
    // for it.
    act(() => void nav!.open('account'));
    expect(await screen.findByText('ورود / ثبت نام')).toBeInTheDocument();
  });
});
