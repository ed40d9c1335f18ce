/*
 * Checks how the button treats taps and what it exposes to assistive technology when idle, busy
 * and disabled, finding it by its accessible name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from './button';

describe('Button', () => {
  it.each([
    ['idle', false, 1],
    ['busy', true, 0],
  ])('%s: a tap acts %i times', async (_, busy, taps) => {
    const onClick = vi.fn();
    render(
      <Button variant="filled" busy={busy} label="ارسال" onClick={onClick}>
        ارسال
      </Button>,
    );
    // While busy the text is gone, so only `label`, passed on as `aria-label`, lets this query
    // find the button.
    await userEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    expect(onClick).toHaveBeenCalledTimes(taps);
  });

  it('while busy shows a named spinner in place of its label and says it is busy', () => {
    render(
      <Button variant="filled" busy label="ارسال">
        ارسال
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'ارسال' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toContainElement(screen.getByRole('progressbar', { name: 'در حال ارسال' }));
    // Text content leaves out `aria-label`, so the names matched above don't count here.
    expect(button).not.toHaveTextContent('ارسال');
  });

  it('disabled takes no tap', async () => {
    const onClick = vi.fn();
    render(
      <Button variant="filled" disabled onClick={onClick}>
        ادامه
      </Button>,
    );
    // The click handler tests only `busy`; the native `disabled` attribute is what stops this tap.
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});
