import {
  buyShare,
  cutDecimals,
  digitsOnly,
  fromQuantity,
  fromRial,
  normalise,
  orderAmount,
  positional,
  readReal,
  roundHalfAway,
  sellShare,
} from './amounts';

describe('reading what is typed', () => {
  it.each([
    ['۱٫۵', '1.5'],
    ['1/5', '1.5'],
    ['٠٫٢٥', '0.25'],
    ['۱۲,۵۰۰', '12,500'],
    [' 2 ', ' 2 '],
  ])('%j is normalised to %j', (text, expected) => {
    expect(normalise(text)).toBe(expected);
  });

  it.each([
    ['۱٫۵', 1.5],
    ['1/5', 1.5],
    ['.5', 0.5],
    ['5.', 5],
    ['  ۲ ', 2],
  ])('%j reads as %s', (text, value) => {
    expect(readReal(text)).toBe(value);
  });

  it.each(['', '1.2.3', '1/2/3', '1,5', 'abc', 'Infinity', '1e999', '۱ ۲'])('%j is no number', (text) => {
    expect(readReal(text)).toBeUndefined();
  });

  it.each([
    ['۲۵', '25'],
    ['٣', '3'],
    ['2.5', '25'],
    ['۱٫۵', '15'],
    ['a1-', '1'],
  ])('the whole-units field keeps %j as %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it.each([
    ['', 0],
    ['۰٫۲۵', 0.25],
    ['2', 2],
    ['1..2', undefined],
    [' ', undefined],
  ])('an order of %j sends %s', (text, amount) => {
    expect(orderAmount(text)).toBe(amount);
  });
});

describe('rounding and cutting', () => {
  it.each([
    [18518518.5, 18518519],
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [0, 0],
  ])('%s rounds to %s', (x, n) => {
    expect(roundHalfAway(x)).toBe(n);
  });

  it.each([
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [0.25, '0.25'],
  ])('%s is written %s in positional form', (x, text) => {
    expect(positional(x)).toBe(text);
  });

  it.each([
    [0.1111111111111111, 9, 0.111111111],
    [0.061728, 4, 0.0617],
    [0.5, 9, 0.5],
    [0.99999, 4, 0.9999],
  ])('%s cut after %s decimals is %s', (x, places, expected) => {
    expect(cutDecimals(x, places)).toBe(expected);
  });
});

describe('quantity typed', () => {
  it.each([
    ['buy', '۱٫۵', 12_345_679, { total: '18518519', field: '18,518,519' }],
    ['buy', '1/5', 12_345_679, { total: '18518519', field: '18,518,519' }],
    ['buy', '2', 12_000_000, { total: '24000000', field: '24,000,000' }],
    ['buy', '', 12_345_679, { total: '0', field: '0' }],
    ['buy', '', undefined, { total: '0', field: '0' }],
    ['sell', '0.5', 12_345_679, { total: '6172839.5', field: '6,172,839.5' }],
    ['sell', '2', 12_345_679, { total: '24691358', field: '24,691,358' }],
    ['sell', '', 12_345_679, undefined],
    // no price yet, or a failed page: nothing is converted
    ['buy', '2', undefined, undefined],
    ['buy', '2', 0, undefined],
    ['sell', '2', 0, undefined],
    // no number: the other field and the total stay
    ['buy', '1.2.3', 12_345_679, undefined],
  ] as const)('%s: %j at %s', (side, text, price, expected) => {
    expect(fromQuantity(side, text, price)).toEqual(expected);
  });
});

describe('rial amount typed', () => {
  it('fills the total and the quantity at three decimals', () => {
    expect(fromRial('1000000', 45_000_000)).toEqual({ rial: '1,000,000', total: '1000000', quantity: '0.022' });
  });

  it('reads its own grouping and Persian digits', () => {
    expect(fromRial('۲,۵۰۰,۰۰۰۰', 45_000_000)).toEqual({ rial: '25,000,000', total: '25000000', quantity: '0.556' });
  });

  it('rounds the quantity halves away from zero', () => {
    // 1500 / 1,000,000 × 1000 = 1.5 → 2 → 0.002
    expect(fromRial('1500', 1_000_000)?.quantity).toBe('0.002');
  });

  it.each([
    ['', 45_000_000, undefined],
    ['1.2.3', 45_000_000, { rial: '1.2.3' }],
    ['-5', 45_000_000, { rial: '-5' }],
    // before a price: grouped and the total, the quantity left alone
    ['1000000', undefined, { rial: '1,000,000', total: '1000000' }],
    ['1000000', 0, { rial: '1,000,000', total: '1000000' }],
  ])('%j at %s gives %j', (text, price, expected) => {
    expect(fromRial(text, price)).toEqual(expected);
  });
});

describe('share chips', () => {
  it.each([
    [50, 10_000_000, 45_000_000, '0.111111111', '4999999.995'],
    [100, 10_000_000, 45_000_000, '0.222222222', '10000000.0'],
    [100, 0, 45_000_000, '0.0', '0.0'],
    [25, 0, 45_000_000, '0.0', '0.0'],
    [100, 4_000, 45_000_000, '0.0', '0.0'],
    [50, 45_000_000, 45_000_000, '0.5', '22500000.0'],
  ] as const)('buy %%%s of %s at %s: %s for %s', (share, balance, price, quantity, total) => {
    expect(buyShare(share, balance, price)).toEqual({ quantity, total });
  });

  it.each([
    [25, 1.5, 10_000_000, '0.375', '3750000.0'],
    [100, 1.5, 10_000_000, '1.5', '15000000.0'],
    [50, 0.123456, 10_000_000, '0.0617', '617000.0'],
    [100, 0.123456, 10_000_000, '0.123456', '1234560.0'],
  ] as const)('sell %%%s of %s at %s: %s for %s', (share, holding, price, quantity, total) => {
    expect(sellShare(share, holding, price)).toEqual({ quantity, total });
  });

  it.each([25, 50, 75, 100] as const)('sell %%%s of nothing held does nothing', (share) => {
    expect(sellShare(share, 0, 10_000_000)).toBeUndefined();
  });

  it('does nothing without a usable price', () => {
    expect(buyShare(50, 10_000_000, 0)).toBeUndefined();
    expect(sellShare(50, 1, undefined)).toBeUndefined();
  });
});
