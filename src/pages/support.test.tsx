/*
 * Checks the support page through the rendered screen: a stored ticket counter decides whether the
 * chip shows, and a tapped contact either opens a link or explains itself. The fake device
 * supplies the stored values and records the links opened.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { setConfigForTests } from '../config';
import { device } from '../test/setup';
import { support } from './support';
import { openScreen } from '../test/stack';

describe('support', () => {
  // The undefined row leaves the key unset. A counter of 3 still expects the chip's fixed text
  // with a 1, since the chip marks new answers without counting them.
  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
    ['3', true],
  ])('with a stored ticket counter of %s shows the new-answer chip: %s', async (stored, chip) => {
    if (stored !== undefined) device.preferences.values.set('tickets', stored);
    openScreen(createElement(support));
    await screen.findByText('تماس با پشتیبانی');
    if (chip) expect(await screen.findByTestId('new-answer')).toHaveTextContent(/^1پاسخ جدید$/);
    else {
      // The counter is read asynchronously, so an immediate check for absence would pass before
      // the chip had a chance to appear.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByTestId('new-answer')).toBeNull();
    }
  });

  it('opens no link for a contact the build does not name, and says so', async () => {
    setConfigForTests({ supportWhatsapp: '', supportTelegram: '989120000000', supportPhone: '982100000000' });
    openScreen(createElement(support));
    await userEvent.click(await screen.findByRole('button', { name: 'واتساپ' }));
    expect(await screen.findByText('این راه ارتباطی در دسترس نیست.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تماس تلفنی' }));
    // Comparing the whole list also proves that the WhatsApp tap before it opened nothing.
    expect(device.opened).toEqual(['tel:+982100000000']);
  });
});
