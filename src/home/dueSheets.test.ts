/*
 * Pins down which sheets are due, and in what order, for a given answer, set of opened flags and
 * notification permission.
 */
import { dueSheets, type SheetFlags } from './dueSheets';

const none: SheetFlags = { terms: false, update: false, notification: false };

describe('dueSheets', () => {
  // The versions hang on BUILD_VERSION being 1.24: raised to 1.25, the first row would lose its
  // update, since the comparison is strict.
  it.each([
    ['terms first, then the update over it', { roles: 0, version: 1.25 }, none, false, ['terms', 'update']],
    ['nothing for 1.24 itself', { roles: 1, version: 1.24 }, none, false, []],
    ['the update for 1.241', { roles: 1, version: 1.241 }, none, false, ['update']],
    ['the notification sheet when denied', { roles: 1, version: 1.24 }, none, true, ['notification']],
    ['all three in order', { roles: 0, version: 2 }, none, true, ['terms', 'update', 'notification']],
    ['none again once opened', { roles: 0, version: 2 }, { terms: true, update: true, notification: true }, true, []],
    ['the update still due after the terms', { roles: 0, version: 2 }, { ...none, terms: true }, false, ['update']],
  ])('%s', (_, record, flags, denied, due) => {
    // Array equality also checks the order, which is the order the sheets open in.
    expect(dueSheets(record, flags, denied)).toEqual(due);
  });

  it('opens nothing without an answer, even when notifications are denied', () => {
    expect(dueSheets(undefined, none, true)).toEqual([]);
  });
});
