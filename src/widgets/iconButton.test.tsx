import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import { Icon } from './icon';
import { IconButton } from './iconButton';

describe('IconButton', () => {
  it.each([
    ['enabled', 1, false],
    ['disabled', 0, true],
  ])('%s: a tap acts %i times', async (_, taps, disabled) => {
    const onClick = vi.fn();
    render(
      <IconButton label="ماه بعد" disabled={disabled} onClick={onClick}>
        <Icon svg={chevronLeft} />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'ماه بعد' });
    expect(button).toHaveAttribute('type', 'button');
    // A disabled one also takes no pointer: the tap is made all the same, to show it does nothing.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onClick).toHaveBeenCalledTimes(taps);
  });
});
