import { HURRIED_GAP_MS, OrderTaps } from './intent';

describe('a new intent after an order', () => {
  const taps = (times: number[], answeredAfter: number) => {
    const t = new OrderTaps();
    times.forEach((at, i) => {
      t.tap(at);
      if (i === answeredAfter) t.orderAnswered();
    });
    return t;
  };

  it.each([
    // no order answered yet: every tap orders
    [[0], -1, true],
    [[0, 100], -1, true],
    // taps 100–250 ms apart keep being the gesture that placed the order
    [[0, 100, 250], 0, false],
    [[0, 250, 500, 750, 1000], 0, false],
    [[0, HURRIED_GAP_MS - 1], 0, false],
    // the first tap after a pause is a new intent
    [[0, 250, 250 + HURRIED_GAP_MS], 0, true],
    [[0, 3000], 0, true],
  ] as const)('taps at %j, answered after tap %i: the last one orders: %s', (times, answeredAfter, orders) => {
    expect(taps([...times], answeredAfter).mayOrder()).toBe(orders);
  });

  it('once a new intent has been taken, quick taps order again (the busy flag keeps them from a second request)', () => {
    const t = taps([0, 1000], 0);
    expect(t.mayOrder()).toBe(true);
    t.tap(1100);
    expect(t.mayOrder()).toBe(true);
  });

  it('a refused tap still counts: a steady stream never gets through', () => {
    const t = taps([0], 0);
    for (let at = 200; at < 3000; at += 200) {
      t.tap(at);
      expect(t.mayOrder()).toBe(false);
    }
  });
});
