/*
 * Drives the list state with plain values and no network: startList and startPage return a new
 * state together with a request, and settle applies an outcome to a state. Requests are kept in
 * variables and settled late or out of order, which is how stale answers are produced. The groups
 * cover offsets and rounds, then empty, failed and signed-out answers, then when the scroll area
 * asks for more. No transition changes a state in place, so one state can be reused in several
 * branches.
 */
import { gallaryModel, Product } from '../models/gallaryModel';
import {
  canPage,
  initialList,
  isEmptyCategory,
  settle,
  startList,
  startPage,
  wantsPage,
  type AreaCheck,
  type AreaMetrics,
  type ListState,
  type Outcome,
} from './listState';

/**
 * Runs on across all pages made here, so no two products share an id.
 */
let nextId = 1;
function page(n: number, auth = 1): Outcome {
  const answer = new gallaryModel();
  answer.auth = auth;
  answer.products = Array.from({ length: n }, () => {
    const p = new Product();
    p.id = nextId++;
    return p;
  });
  return { answer, failed: false };
}
/**
 * settle looks at the failed flag before it reads the answer, so the fields of this blank model
 * play no part.
 */
const failed: Outcome = { answer: new gallaryModel(), failed: true };

/** The first load answered with `n` items. */
function loaded(n: number): ListState {
  const [s, r] = startList(initialList);
  return settle(s, r, page(n));
}

describe('gallery list paging', () => {
  it('advances the offset by exactly the items each page brought: 10, then 20', () => {
    let s = loaded(10);
    expect(s.offset).toBe(10);
    // startPage returns null when paging is off, so the assertion also makes the test throw here
    // if the page was refused.
    const [s1, r1] = startPage(s)!;
    expect(r1.offset).toBe(10);
    s = settle(s1, r1, page(10));
    const [s2, r2] = startPage(s)!;
    expect(r2.offset).toBe(20);
    // A short page does not end paging by itself; only a page of 0 items does. The offset becomes
    // 20 + 3 = 23.
    s = settle(s2, r2, page(3));
    expect(s.offset).toBe(23);
    expect(s.products).toHaveLength(23);
  });

  it('starts no second page while one is pending', () => {
    const [pending] = startPage(loaded(10))!;
    expect(pending.paging).toBe(true);
    expect(startPage(pending)).toBeNull();
  });

  it('a page without items stops paging and leaves the busy flag clear; a new search pages again', () => {
    const [s1, r1] = startPage(loaded(10))!;
    let s = settle(s1, r1, page(0));
    expect(s).toMatchObject({ noMore: true, busy: false, paging: false });
    // Reaching the end again starts nothing and sets nothing.
    expect(startPage(s)).toBeNull();
    // The refused call returned null instead of a state, so no busy flag can be left set with no
    // request to clear it.
    expect(s.busy).toBe(false);
    const [s2, r2] = startList(s, { search: '3 گرم' });
    s = settle(s2, r2, page(10));
    expect(s.noMore).toBe(false);
    expect(canPage(s)).toBe(true);
  });

  it.each([
    ['a category tap', { cat: 5 }],
    ['a search', { search: 'انگشتر' }],
  ])('drops a late page of the old list after %s', (_, change) => {
    // The old page carries round 1. The change moves the state to round 2, so that page is dropped
    // even though it is settled last; had it been applied, the offset would be 4 + 10 = 14.
    const [s1, oldPage] = startPage(loaded(10))!;
    const [s2, list] = startList(s1, change);
    const s3 = settle(s2, list, page(4));
    const s4 = settle(s3, oldPage, page(10));
    // Identity, not just equal content: a dropped answer returns the very same state object.
    expect(s4).toBe(s3);
    expect(s4.offset).toBe(4);
    expect(s4.products).toHaveLength(4);
  });

  it('drops a late answer of an older category that arrives after the newer one', () => {
    // Three rounds are in play: 1 for the first load, 2 for category 5 and 3 for category 11. Only
    // the answer of round 3 may land.
    const [s1, rings] = startList(loaded(10), { cat: 5 });
    const [s2, earrings] = startList(s1, { cat: 11 });
    const s3 = settle(s2, earrings, page(2));
    expect(settle(s3, rings, page(8))).toBe(s3);
    expect(s3).toMatchObject({ cat: 11, offset: 2, busy: false });
  });

  it('a chip tap keeps the search text; a search keeps the category', () => {
    const [s1] = startList(initialList, { search: '10 میلیون' });
    const [s2, r2] = startList(s1, { cat: 3 });
    expect(r2).toMatchObject({ cat: 3, search: '10 میلیون', offset: 0 });
    const [, r3] = startList(s2, { search: '' });
    expect(r3).toMatchObject({ cat: 3, search: '', offset: 0 });
  });
});

describe('gallery list outcomes', () => {
  it('a real empty answer is an empty category; a failed one is a failure with placeholders', () => {
    expect(isEmptyCategory(loaded(0))).toBe(true);
    const [s, r] = startList(initialList, { cat: 6 });
    const after = settle(s, r, failed);
    expect(after).toMatchObject({ failure: 'list', products: undefined, busy: false });
    expect(isEmptyCategory(after)).toBe(false);
    // Settles the same state and request a second time, which works because settle left s
    // untouched. A thrown error has no answer at all and must end like a marked failure.
    const unreadable = settle(s, r, { error: new Error('x') });
    expect(unreadable).toMatchObject({ failure: 'list', busy: false });
  });

  it('only a real answer with auth 0 means signed out (a caught failure reads auth 0 too)', () => {
    const [s, r] = startList(initialList);
    // The category is not empty here: products stays undefined, so isEmptyCategory would be false.
    expect(settle(s, r, page(0, 0))).toMatchObject({ signedOut: true, products: undefined });
    expect(settle(s, r, failed)).toMatchObject({ signedOut: false, failure: 'list' });
  });

  it('a failed page keeps the items and the offset, does not stop paging for good, and is tried again on demand', () => {
    const [s1, r1] = startPage(loaded(10))!;
    const s = settle(s1, r1, failed);
    expect(s).toMatchObject({ failure: 'page', noMore: false, busy: false, paging: false, offset: 10 });
    expect(s.products).toHaveLength(10);
    // The recorded failure blocks paging, so scrolling at the end cannot repeat a failing request.
    // Only retry set to true clears it, and the request asks for offset 10 again, so no item is
    // skipped or doubled.
    expect(startPage(s)).toBeNull();
    const [, retry] = startPage(s, true)!;
    expect(retry.offset).toBe(10);
  });

  it.each([
    ['a category', { cat: 6 }],
    ['a search', { search: '90 گرم' }],
  ])('%s that answers with no items asks for no page after it, until the category or search changes', (_, change) => {
    const [s1, r1] = startList(loaded(10), change);
    const empty = settle(s1, r1, page(0));
    expect(empty).toMatchObject({ noMore: true, offset: 0, busy: false, paging: false });
    expect(isEmptyCategory(empty)).toBe(true);
    expect(startPage(empty)).toBeNull();
    // Category 0 is a real choice. startList picks it with ??, so 0 replaces category 6 in the
    // first case instead of counting as no change.
    const [s2, r2] = startList(empty, { cat: 0 });
    expect(canPage(settle(s2, r2, page(3)))).toBe(true);
  });

  it('does not page before the list is there', () => {
    // A first load that is still pending has undefined products and is busy; either one is enough
    // to refuse a page.
    const [pending] = startList(initialList);
    expect(startPage(pending)).toBeNull();
  });
});

describe('when the product area asks for the next page', () => {
  // A phone's product area: 545 high.
  const at = (scrollTop: number, scrollHeight: number): AreaMetrics => ({ scrollTop, clientHeight: 545, scrollHeight });
  // These states are built while the tests are being collected, because it.each needs its table
  // before any test runs.
  const ten = loaded(10);
  const three = loaded(3);
  const empty = loaded(0);
  const [pending] = startPage(ten)!;
  // A new round clears the ten items, so products is undefined although the earlier list was long.
  const [placeholders] = startList(ten, { cat: 5 });
  // An empty list without the end mark: paging itself looks at the list.
  const emptyUnmarked: ListState = { ...empty, noMore: false };
  const [pf, pr] = startPage(ten)!;
  const pageFailed = settle(pf, pr, failed);

  // Each row holds a name, a state, the area, the reason for the check and the expected answer.
  // With a height of 545 and content of 2080, the end is at 2080 - 545 = 1535. The two pixels of
  // tolerance still accept 1533, as 1533 + 545 = 2078, while 1000 gives 1545 and asks for nothing.
  const cases: [string, ListState, AreaMetrics, AreaCheck, boolean][] = [
    ['scrolled to the end of ten items', ten, at(1535, 2080), 'scrolled', true],
    ['scrolled within two pixels of the end', ten, at(1533, 2080), 'scrolled', true],
    ['scrolled short of the end', ten, at(1000, 2080), 'scrolled', false],
    ['ten items drawn from the top', ten, at(0, 2080), 'drawn', false],
    ['ten items drawn into an area already scrolled to its end', ten, at(1535, 2080), 'drawn', false],
    ['three items drawn, too few to scroll', three, at(0, 545), 'drawn', true],
    ['three items, too few to scroll, on a resize', three, at(0, 400), 'scrolled', true],
    ['an empty category drawn', empty, at(0, 30), 'drawn', false],
    ['an empty category scrolled', empty, at(0, 30), 'scrolled', false],
    ['an empty list not marked as the end', emptyUnmarked, at(0, 30), 'drawn', false],
    ['a page pending', pending, at(1535, 2080), 'scrolled', false],
    ['placeholders while a category loads', placeholders, at(0, 300), 'drawn', false],
    ['a failed page not yet retried', pageFailed, at(1535, 2080), 'scrolled', false],
    ['an area not laid out (its screen hidden)', three, { scrollTop: 0, clientHeight: 0, scrollHeight: 0 }, 'drawn', false],
  ];
  it.each(cases)('%s', (_, state, area, check, expected) => {
    expect(wantsPage(state, area, check)).toBe(expected);
  });
});
