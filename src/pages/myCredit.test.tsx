/*
 * Opens the credit screen over three stored values and checks the rial text: nothing stored reads
 * 0, and separators appear only from the fourth digit on.
 */
import { screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { device } from '../test/setup';
import { CREDIT_RULE } from '../wallet/texts';
import { myCredit } from './myCredit';
import { openScreen } from '../test/stack';

describe('myCredit', () => {
  it.each([
    [null, '0 ریال'],
    ['999', '999 ریال'],
    ['2500000', '2,500,000 ریال'],
  ])('a stored credit of %s shows as %s', async (stored, shown) => {
    if (stored !== null) device.preferences.values.set('credit', stored);
    openScreen(createElement(myCredit));
    expect(await screen.findByText(CREDIT_RULE)).toBeInTheDocument();
    // The screen first draws 0 and reads the store asynchronously, so the check has to wait for
    // the value.
    await waitFor(() => expect(screen.getByTestId('credit')).toHaveTextContent(shown));
  });
});
