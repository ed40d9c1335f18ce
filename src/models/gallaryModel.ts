// The gallery's answers, read strictly: every required key must be there with exactly its
// JSON kind. Nothing here signs out; the gallery screens ask for a sign-in themselves.
import { config } from '../config';
import { Fields, textForm, type JsonObject, type JsonValue } from '../json';

/** An item's `status` while it can be bought. */
export const IN_STOCK = 1;

export class GalleryModelImage {
  id = 0;
  image = '';
  gallary_id = 0;
  order_by = 0;
  main = 0;

  /** The picture shown for an item that has none (and for an item whose call failed). */
  static preview(): GalleryModelImage {
    const image = new GalleryModelImage();
    image.image = `${config().baseUrl}public/Image/gallary/preview.webp`;
    return image;
  }

  static fromJson(json: JsonObject | Fields): GalleryModelImage {
    const f = Fields.from(json);
    const g = new GalleryModelImage();
    g.id = f.strictInt('id');
    g.image = f.strictText('image');
    g.gallary_id = f.strictInt('gallary_id');
    g.order_by = f.strictInt('order_by');
    g.main = f.strictInt('main');
    return g;
  }

  toJson(): JsonObject {
    return { id: this.id, image: this.image, gallary_id: this.gallary_id, order_by: this.order_by, main: this.main };
  }
}

/** One gold item; the plain constructor gives the empty item of a failed call. */
export class Product {
  id = 0;
  name = '';
  code = 0;
  weight = '0';
  percent = 0;
  ojrat = '0';
  vat = '0';
  status = 1;
  order_by = 0;
  cat = 0;
  description: string | undefined = '';
  price = 0;
  main_image: GalleryModelImage | undefined = GalleryModelImage.preview();
  all_other_images: GalleryModelImage[] | undefined = undefined;

  static fromJson(json: JsonObject | Fields): Product {
    const f = Fields.from(json);
    const p = new Product();
    p.id = f.strictInt('id');
    p.name = f.strictText('name');
    p.code = f.strictInt('code');
    // Whatever it holds, as text; a missing weight reads as "null".
    const weight: JsonValue = Object.hasOwn(f.object, 'weight') ? f.object.weight : null;
    p.weight = textForm(weight, f.keyPath('weight'));
    p.percent = f.strictInt('percent');
    p.ojrat = f.strictText('ojrat');
    p.vat = f.strictText('vat');
    p.status = f.strictInt('status');
    p.order_by = f.strictInt('order_by');
    p.cat = f.strictInt('cat');
    p.price = f.strictInt('price');
    p.description = f.has('description') ? f.strictText('description') : undefined;
    const main = f.nested('main_image');
    p.main_image = main ? GalleryModelImage.fromJson(main) : GalleryModelImage.preview();
    p.all_other_images = f.elements('all_other_images')?.map((e) => GalleryModelImage.fromJson(e));
    return p;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      weight: this.weight,
      percent: this.percent,
      status: this.status,
      order_by: this.order_by,
      cat: this.cat,
      description: this.description ?? null,
      main_image: this.main_image ? this.main_image.toJson() : null,
      price: this.price,
      all_other_images: this.all_other_images ? this.all_other_images.map((i) => i.toJson()) : null,
    };
  }
}

export class gallaryModel {
  auth = 0;
  min = 0;
  max = 0;
  products: Product[] = [];
  time = 0;

  static fromJson(json: JsonObject | Fields): gallaryModel {
    const f = Fields.from(json);
    const m = new gallaryModel();
    m.auth = f.strictInt('auth');
    m.min = f.strictInt('min');
    m.max = f.strictInt('max');
    m.products = f.strictElements('products').map((e) => Product.fromJson(e));
    m.time = f.strictInt('time');
    return m;
  }

  toJson(): JsonObject {
    return {
      auth: this.auth,
      min: this.min,
      max: this.max,
      products: this.products.map((p) => p.toJson()),
      time: this.time,
    };
  }
}
