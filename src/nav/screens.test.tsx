import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NavHost } from './NavHost';
import { screens } from './screens';

describe('screens', () => {
  it('loads a listed screen on first use', async () => {
    // Screens draw inside the stack, which also waits for their code.
    render(<NavHost first={createElement(screens.MyHomePage!)} />);
    expect(await screen.findByText('ویرلومان')).toBeInTheDocument();
  });

  it('has no entry for a screen that does not exist', () => {
    expect(screens.noSuchScreen).toBeUndefined();
  });
});
