/*
 * Pins down the strict reading of gallery answers: a required key that is missing or of another
 * JSON kind fails, with the key named in the error. The cases start from one complete item and
 * change or remove a single key, so a failure can be traced to that key. The exceptions to
 * strictness are covered as well: weight, description and the pictures have their own rules for
 * absent values. The last cases check the empty item and the way a read item is written back.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { ReadError, readJson, type JsonObject } from '../json';
import { SharedService } from '../shared_services';
import { gallaryModel, GalleryModelImage, Product } from './gallaryModel';
import { loginModel } from './loginModel';
import { answer, settle } from '../test/json';

/**
 * Serves both as the main picture and as the one other picture of `item`, and again as the
 * expected value when the item is written back.
 */
const image = { id: 4, image: 'https://x/1.webp', gallary_id: 9, order_by: 0, main: 1 };
const item = {
  id: 9,
  name: 'انگشتر',
  code: 1203,
  weight: '3.2',
  percent: 0,
  ojrat: '18',
  vat: '9',
  status: 1,
  order_by: 2,
  cat: 1,
  description: 'ظریف',
  price: 120000000,
  main_image: image,
  all_other_images: [image],
};
/**
 * Overrides keys of the complete item. A null in the patch stays in the JSON as null, which is a
 * different case from the removed key that `without` makes.
 */
const itemWith = (patch: Record<string, unknown>) => answer(JSON.stringify({ ...item, ...patch }));
/**
 * Deletes from a shallow copy, so the shared `item` stays complete for the following tests.
 */
const without = (key: string) => {
  const copy: Record<string, unknown> = { ...item };
  delete copy[key];
  return answer(JSON.stringify(copy));
};

describe('gallery records', () => {
  it('reads a page of items strictly', () => {
    const m = gallaryModel.fromJson(answer(JSON.stringify({ auth: 1, min: 0, max: 30, products: [item], time: 5 })));
    expect(m.products[0]).toMatchObject({ id: 9, weight: '3.2', ojrat: '18', description: 'ظریف' });
    expect(m.products[0].all_other_images?.[0].image).toBe('https://x/1.webp');
  });

  // The answers are written by hand because `JSON.stringify` would print 0.0 as 0 and the real
  // `min` would be lost. The strict reader takes neither a quoted integer nor a real with a zero
  // fraction.
  it.each([
    ['an "auth" text', '{"auth": "1", "min": 0, "max": 0, "products": [], "time": 0}'],
    ['a real "min"', '{"auth": 1, "min": 0.0, "max": 0, "products": [], "time": 0}'],
    ['no "products"', '{"auth": 1, "min": 0, "max": 0, "time": 0}'],
    ['a null "time"', '{"auth": 1, "min": 0, "max": 0, "products": [], "time": null}'],
  ])('fails on %s', (_name, json) => {
    expect(() => gallaryModel.fromJson(answer(json))).toThrow(ReadError);
  });

  // The gallery reader takes no request context and reads `auth` as a plain number, so the stored
  // token must survive an answer that would sign the customer out in the wallet or the lists.
  it('signs nobody out on "auth": 0', async () => {
    await SharedService.setLoginDetails(Object.assign(new loginModel(), { token: 'tok' }), '', false);
    gallaryModel.fromJson(answer('{"auth": 0, "min": 0, "max": 0, "products": [], "time": 0}'));
    await settle();
    expect(await SharedService.getToken()).toBe('tok');
  });

  // A text weight is kept as it was sent, with its trailing zero, since it is never turned into a
  // number.
  it.each([
    [3.2, '3.2'],
    [2, '2'],
    ['2.50', '2.50'],
  ])('takes "weight" %j as %j', (weight, text) => {
    expect(Product.fromJson(itemWith({ weight })).weight).toBe(text);
  });

  // The result is the four-letter text, not a null value, so code that shows a weight has to
  // expect it.
  it('reads a missing or null "weight" as "null"', () => {
    expect(Product.fromJson(without('weight')).weight).toBe('null');
    expect(Product.fromJson(itemWith({ weight: null })).weight).toBe('null');
  });

  it('gives the preview picture when there is no main image', () => {
    const preview = `${config().baseUrl}public/Image/gallary/preview.webp`;
    expect(Product.fromJson(without('main_image')).main_image?.image).toBe(preview);
    expect(Product.fromJson(itemWith({ main_image: null })).main_image).toMatchObject({ id: 0, image: preview, main: 0 });
  });

  it('takes a null description as absent and fails on a number', () => {
    expect(Product.fromJson(itemWith({ description: null })).description).toBeUndefined();
    expect(() => Product.fromJson(itemWith({ description: 5 }))).toThrow(expect.objectContaining({ key: 'description' }));
  });

  it.each([
    ['id', '"9"'],
    ['code', '12.0'],
    ['ojrat', '18'],
    ['price', 'null'],
  ])('fails when "%s" is %s', (key, raw) => {
    // The raw text has to reach the reader unchanged: passing 12.0 through `JSON.stringify` would
    // give 12, which is a valid integer. A marker is therefore written first and replaced together
    // with its quotes, so `"code":"@"` becomes `"code":12.0`.
    const json = readJson(JSON.stringify({ ...item, [key]: '@' }).replace('"@"', raw)) as JsonObject;
    expect(() => Product.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('fails on a picture without its keys', () => {
    // `id` is read first and is there, so the failure falls on `image`, the next key. The path in
    // the error names the list and the index of the bad entry.
    expect(() => Product.fromJson(itemWith({ all_other_images: [{ id: 1 }] }))).toThrow(
      expect.objectContaining({ key: 'all_other_images[0].image' }),
    );
  });

  // These defaults are what a screen gets when no item could be read. The status is 1, the same
  // value as `IN_STOCK`, so status alone does not tell an empty item from a real one.
  it('is the empty item for a failed call', () => {
    const p = new Product();
    expect(p).toMatchObject({ id: 0, name: '', weight: '0', ojrat: '0', vat: '0', status: 1, description: '', price: 0 });
    // Matching the end of the address keeps the check independent of the configured base address.
    expect(p.main_image?.image).toMatch(/public\/Image\/gallary\/preview\.webp$/);
    expect(p.all_other_images).toBeUndefined();
  });

  it('writes itself back in the service key order, without ojrat and vat', () => {
    const p = Product.fromJson(itemWith({ description: null, all_other_images: null }));
    const json = p.toJson();
    // `toEqual` on the key arrays compares their order too, so moving a property in `toJson` fails
    // here.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'code',
      'weight',
      'percent',
      'status',
      'order_by',
      'cat',
      'description',
      'main_image',
      'price',
      'all_other_images',
    ]);
    // Absent values are undefined in the model but are written as null, so both keys remain in the
    // JSON.
    expect(json).toMatchObject({ description: null, all_other_images: null, main_image: image });
    expect(Object.keys(new GalleryModelImage().toJson())).toEqual(['id', 'image', 'gallary_id', 'order_by', 'main']);
    const page = new gallaryModel();
    page.products = [p];
    expect(Object.keys(page.toJson())).toEqual(['auth', 'min', 'max', 'products', 'time']);
  });
});
