import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { tickets } from './tickets';
import { openScreen, service, signIn, TOKEN } from '../test/stack';

vi.mock('../nav/screens', async (importActual) => {
  const { withFakes } = await import('../test/screens');
  const actual = await importActual<typeof import('../nav/screens')>();
  const { createElement: h } = await import('react');
  const { useEntry } = await import('../nav');
  function TicketDetails({ id }: { id: number }) {
    const entry = useEntry();
    return h('button', { type: 'button', onClick: () => entry.close() }, `بستن تیکت ${id}`);
  }
  return { screenTable: withFakes(actual.screenTable, { ticketDetails: TicketDetails }) };
});

const list = (rows: { id: string | number; title: string; status: number }[]) => ({
  tickets: rows.map((r) => ({ ...r, time: 1766750000 })),
});
const rows = () => screen.queryAllByTestId('ticket-row');

beforeEach(() => {
  signIn();
});

describe('tickets', () => {
  it.each([
    [0, 'در حال بررسی', false],
    [1, 'پاسخ داده شده', true],
    [2, 'خوانده شده', false],
    [3, 'بسته شده', false],
  ])('status %i reads "%s" (new-answer dot: %s)', async (status, label, dot) => {
    service().answer('tickets', list([{ id: 4, title: 'عنوان', status }]));
    openScreen(createElement(tickets));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toHaveTextContent(label);
    expect(within(rows()[0]).queryByLabelText('پاسخ جدید') !== null).toBe(dot);
  });

  it('opens the thread once for a double tap, with the number as an integer, and loads anew when it closes', async () => {
    service().answer('tickets', list([{ id: '17', title: 'عنوان', status: 4 }]));
    openScreen(createElement(tickets));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(service().requests('tickets')).toEqual([{ token: TOKEN }]);
    expect(rows()[0]).not.toHaveTextContent('بررسی');
    await userEvent.dblClick(within(rows()[0]).getByRole('button', { name: 'مشاهده تیکت' }));
    expect(await screen.findAllByRole('button', { name: 'بستن تیکت 17' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'بستن تیکت 17' }));
    await waitFor(() => expect(service().count('tickets')).toBe(2));
  });

  it('tells a failed call from an empty list', async () => {
    service().answer('tickets', 'status');
    openScreen(createElement(tickets));
    expect(await screen.findByRole('button', { name: 'تلاش دوباره' })).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });
});
