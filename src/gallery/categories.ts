// The twelve category chips of both gallery lists, in the order shown. The ids are the
// service's category numbers (the form field "cat"), not the display order.

export interface Item {
  id: number;
  name: string;
  /** The chip's picture under lib/images/. */
  image: string;
}

export const categories: readonly Item[] = [
  { id: 0, name: 'همه', image: 'all.png' },
  { id: 5, name: 'انگشتر', image: 'ring.png' },
  { id: 11, name: 'گوشواره', image: 'gush.png' },
  { id: 3, name: 'النگو', image: 'alango.png' },
  { id: 1, name: 'گردنبند', image: 'gardanband.png' },
  { id: 2, name: 'دستبند', image: 'dastband.png' },
  { id: 4, name: 'نیم ست', image: 'nim-set.png' },
  { id: 8, name: 'سرویس کامل', image: 'ser2.png' },
  { id: 6, name: 'پابند', image: 'pa.png' },
  { id: 7, name: 'مدال', image: 'medal.png' },
  { id: 10, name: 'کم اجرت ها', image: 'percentage.png' },
  { id: 9, name: 'سایر', image: 'etc.png' },
];
