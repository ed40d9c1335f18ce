/*
 * Checks the counter badges of the "more" page, with the counters placed in the fake device's
 * preferences before the page opens. They are kept there as strings.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { SharedService } from '../shared_services';
import { device } from '../test/setup';
import { morePage } from './morePage';
import { openScreen } from '../test/stack';

describe('morePage', () => {
  it('badges the unread announcements and leaves out a badge of 0', async () => {
    device.preferences.values.set('news', '3');
    // A stored 0 must draw no badge at all, not a badge reading 0.
    device.preferences.values.set('tickets', '0');
    openScreen(createElement(morePage));
    expect(await screen.findByTestId('news-badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('tickets-badge')).toBeNull();
  });

  it('reads the counters again when support closes', async () => {
    device.preferences.values.set('tickets', '2');
    openScreen(createElement(morePage));
    expect(await screen.findByTestId('tickets-badge')).toHaveTextContent('2');
    await userEvent.click(screen.getByRole('button', { name: /تماس با ما/ }));
    await screen.findByText('تماس با پشتیبانی از طریق:', { exact: false });
    // Changed while support lies over the page, so the badge of 2 can go away just by a fresh read
    // after the return.
    await SharedService.setNumTickets(0);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(screen.queryByTestId('tickets-badge')).toBeNull());
  });
});
