/*
 * Checks that only http and https addresses reach the screen, with the preview picture taking the
 * place of others, and that the carousel keeps its order.
 */
import { GalleryModelImage, Product } from '../models/gallaryModel';
import { carouselPictures, pictureAddress } from './pictures';

const picture = (image: string) => Object.assign(new GalleryModelImage(), { image });
// The base address is set per test.
const preview = 'PREVIEW';
/**
 * Turns the table's marker into the real preview address when a test runs, not when the table is
 * built.
 */
const shownAs = (a: string) => (a === preview ? GalleryModelImage.preview().image : a);

describe('gallery pictures', () => {
  it.each([
    ['https://cdn.example/a.webp', 'https://cdn.example/a.webp'],
    ['http://127.0.0.1:8787/public/Image/gallary/1-1.svg', 'http://127.0.0.1:8787/public/Image/gallary/1-1.svg'],
    ['javascript:alert(1)', preview],
    ['data:image/svg+xml,<svg/>', preview],
    ['/etc/passwd', preview],
    ['', preview],
  ])('loads %s as %s', (address, shown) => {
    expect(pictureAddress(picture(address))).toBe(shownAs(shown));
  });

  it('lists the main picture first, then the others in order; none without a list', () => {
    const item = new Product();
    // The other images are not set yet, so the carousel has one page.
    item.main_image = picture('https://x/1');
    expect(carouselPictures(item)).toEqual(['https://x/1']);
    // The refused ftp address keeps its place as a preview, so the number of pages still matches
    // the number of pictures.
    item.all_other_images = [picture('https://x/2'), picture('ftp://x/3')];
    expect(carouselPictures(item)).toEqual(['https://x/1', 'https://x/2', shownAs(preview)]);
  });
});
