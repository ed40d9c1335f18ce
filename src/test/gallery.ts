// Test helper of the gallery screens: items and pages as the service answers them.

/** A gold item's answer; `fields` replace the plain item's keys. */
export const itemAnswer = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'مدال',
  code: 1007,
  weight: '2.5',
  percent: 0,
  ojrat: '12',
  vat: '10',
  status: 1,
  order_by: 1,
  cat: 1,
  price: 1_000_000,
  ...fields,
});

/** A page of items of these names (ids from 1, each at 1,000 rials); `auth` 0 for a signed-out customer. */
export const pageAnswer = (names: string[], auth = 1) => ({
  auth,
  min: names.length ? 1000 : 0,
  max: names.length ? 1000 : 0,
  time: 1766750000,
  products: names.map((name, i) => itemAnswer({ id: i + 1, name, price: 1000, order_by: i + 1 })),
});
