import {
  buyShare,
  cutDecimals,
  digitsOnly,
  finalPrice,
  fromQuantity,
  fromRial,
  nextQuantity,
  normalise,
  orderAmount,
  positional,
  quantityRefusal,
  readReal,
  rialTooLong,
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
    ['a1-', '1'],
  ])('the whole-units field keeps the digits of %j: %j (a separator is refused before)', (typed, kept) => {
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
    [-1.5, -2],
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

describe('the final price line', () => {
  it.each([
    // the quantity a rial amount fills in, priced again: what is charged, not what was typed
    ['0.022', 45_000_000, '990000'],
    // the chips' quantities in whole rials
    ['0.111111111', 45_000_000, '5000000'],
    ['0.222222222', 45_000_000, '10000000'],
    // halves away from zero, also where a double would miss the half (1.001 × 1500 = 1501.5)
    ['0.5', 12_345_679, '6172840'],
    ['1.001', 1_500, '1502'],
    ['۱٫۵', 12_345_679, '18518519'],
    ['-0.5', 3, '-2'],
    ['-0.5', 5, '-3'],
    // and where a double reaches the half that the exact product stays below (67,901,244.49999999)
    ['5.50000081', 12_345_679, '67901244'],
    // what goes on the wire is priced: an empty field sends 0
    ['', 45_000_000, '0'],
    ['2', 12_345_679, '24691358'],
    ['1e3', 7, '7000'],
    ['0.1', 72_480_000, '7248000'],
  ] as const)('%j at %s is %s rials', (quantity, price, shown) => {
    expect(finalPrice(quantity, price)).toBe(shown);
  });

  it.each([
    ['1.2.3', 45_000_000],
    ['2', undefined],
    ['2', 0],
  ] as const)('%j at %s prices nothing (the line keeps what it showed)', (quantity, price) => {
    expect(finalPrice(quantity, price)).toBeUndefined();
  });
});

describe('quantities the wire carries exactly', () => {
  it.each([
    ['0.1', 72_480_000, undefined],
    ['0.000001', 72_480_000, undefined],
    ['123456789012.345', undefined, undefined],
    ['0.111111111', 45_000_000, undefined],
    ['1.500', 10, undefined],
    ['', 10, undefined],
    // no number: the order says why, the field keeps it
    ['1.2.3', 10, undefined],
    // more digits than a real carries would arrive rounded
    ['1234567.1234567890123', undefined, 'digits'],
    ['0.12345678901234567', 10, 'digits'],
    ['1e-400', 10, 'digits'],
    // below 0.000001 the wire would write an exponent
    ['0.0000001', 10, 'small'],
    ['0.00000099', 10, 'small'],
    ['۰٫۰۰۰۰۰۰۱', 10, 'small'],
    // a price at P past what the amount fields hold, or a quantity past it without a price
    ['20000000', 72_480_000, 'large'],
    ['13796909', 72_480_000, undefined],
    ['1000000000000000', undefined, 'large'],
    ['12345678901234567890', 12_345_679, 'large'],
    ['1' + '0'.repeat(400), undefined, 'large'],
    // worth exactly 10^15; a negative quantity by the size of its worth
    ['10000000', 100_000_000, 'large'],
    ['-20000000', 72_480_000, 'large'],
  ] as const)('%j at %s: %s', (quantity, price, refusal) => {
    expect(quantityRefusal(quantity, price)).toBe(refusal);
  });
});

describe('a change of the quantity field', () => {
  const free = { whole: false, afterSeparator: false, price: 10_000_000 };
  const whole = { ...free, whole: true };

  it.each([
    // free: any one-line text, unless it is a number that cannot be carried exactly
    ['', '0.5', free, { text: '0.5', afterSeparator: false }],
    ['1.2', '1.2.', free, { text: '1.2.', afterSeparator: false }],
    ['0.000000', '0.0000001', free, { text: '0.000000', refusal: 'small', afterSeparator: false }],
    ['0.1', '0.1234567890123456789', free, { text: '0.1', refusal: 'digits', afterSeparator: false }],
    // whole units: digits only, Persian ones too
    ['', '۲', whole, { text: '2', afterSeparator: false }],
    ['2', '2a', whole, { text: '2', afterSeparator: false }],
    // a separator is refused, and the field stays as it was before it
    ['1', '1.', whole, { text: '1', refusal: 'separator', afterSeparator: true }],
    ['1', '1/', whole, { text: '1', refusal: 'separator', afterSeparator: true }],
    ['۱', '۱٫', whole, { text: '۱', refusal: 'separator', afterSeparator: true }],
    ['', '1.5', whole, { text: '', refusal: 'separator', afterSeparator: true }],
    // the digits typed on after a refused separator are not joined to those before it
    ['1', '15', { ...whole, afterSeparator: true }, { text: '1', refusal: 'separator', afterSeparator: true }],
    ['', '5', { ...whole, afterSeparator: true }, { text: '', refusal: 'separator', afterSeparator: true }],
    // any other change is taken again: a deletion, a digit put elsewhere
    ['1', '', { ...whole, afterSeparator: true }, { text: '', afterSeparator: false }],
    ['1', '21', { ...whole, afterSeparator: true }, { text: '21', afterSeparator: false }],
    // whole units are limited like any quantity
    ['12', '123456789012345678', whole, { text: '12', refusal: 'large', afterSeparator: false }],
  ] as const)('%j, then %j (%o): %o', (previous, typed, options, edit) => {
    expect(nextQuantity(previous, typed, options)).toEqual(edit);
  });
});

describe('the rial field’s length', () => {
  it.each([
    ['999,999,999,999,999', false],
    ['999999999999999.75', false],
    ['۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵', false],
    ['0001', false],
    ['1,000,000,000,000,000', true],
    ['۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶', true],
  ])('%j is too long: %s', (text, tooLong) => {
    expect(rialTooLong(text)).toBe(tooLong);
  });
});
