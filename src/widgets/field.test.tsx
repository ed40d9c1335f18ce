/*
 * Checks that a field with a button before its input still treats the input as the control its row
 * labels. A label without an explicit target stands for its first labelable descendant, which
 * would here be the button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Field } from './field';

/**
 * Field keeps no text of its own, so this wrapper holds it; without that state the typed
 * characters would not stay in the input.
 */
function Search({ onHelp }: { onHelp: () => void }) {
  const [text, setText] = useState('');
  return (
    <Field
      type="search"
      inputMode="text"
      label="جستجو"
      value={text}
      onChange={setText}
      leading={
        <button type="button" onClick={onHelp}>
          راهنما
        </button>
      }
    />
  );
}

describe('Field with a control before its input', () => {
  it('keeps the input as what the row names, and the control its own', async () => {
    const help = vi.fn();
    render(<Search onHelp={help} />);
    const input = screen.getByRole('searchbox', { name: 'جستجو' });
    const button = screen.getByRole('button', { name: 'راهنما' });
    // The row is the input's label: a tap on it goes to the input, never to the control.
    await userEvent.click(input.closest('label')!);
    expect(input).toHaveFocus();
    expect(help).not.toHaveBeenCalled();
    await userEvent.click(button);
    expect(help).toHaveBeenCalledTimes(1);
    await userEvent.type(input, '3 گرم');
    expect(input).toHaveValue('3 گرم');
  });
});
