/*
 * Checks the panel's measures as plain numbers, then renders the panel and makes sure a tap
 * reaches only the action of the button tapped.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { fixedActionButtons, panelMeasures } from './fixedActionButtons';

describe('fixedActionButtons', () => {
  // 800 is the first width with the fixed 500 panel. Below it the measures scale: 390 gives 260
  // for the panel, 65 at its right and 130 - 20 = 110 for a button.
  it.each([
    [1200, { panelWidth: 500, marginRight: 350, buttonWidth: 230 }],
    [800, { panelWidth: 500, marginRight: 150, buttonWidth: 230 }],
    [390, { panelWidth: 260, marginRight: 65, buttonWidth: 110 }],
  ])('measures the panel on a screen %i wide', (width, measures) => {
    expect(panelMeasures(width)).toEqual(measures);
  });

  it('runs each button’s own action', async () => {
    const buy = vi.fn();
    const sell = vi.fn();
    // JSX would take the lowercase name for an HTML tag, so the element is made by createElement.
    render(createElement(fixedActionButtons, { label1: 'خرید', label2: 'فروش', onTap1: buy, onTap2: sell }));
    await userEvent.click(screen.getByRole('button', { name: 'فروش' }));
    expect(sell).toHaveBeenCalledTimes(1);
    expect(buy).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['خرید', 'فروش']);
  });
});
