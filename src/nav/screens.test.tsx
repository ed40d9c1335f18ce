import { render, screen } from '@testing-library/react';
import { createElement, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { screens } from './screens';

describe('screens', () => {
  it('loads a listed screen on first use', async () => {
    render(<Suspense fallback="loading">{createElement(screens.MyHomePage!)}</Suspense>);
    expect(await screen.findByText('ویرلومان')).toBeInTheDocument();
  });

  it('has no entry for a screen that does not exist', () => {
    expect(screens.noSuchScreen).toBeUndefined();
  });
});
