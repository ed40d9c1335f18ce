// Which picture addresses of an item are loaded: the service's addresses only when they are
// http(s); anything else shows the preview picture in its place.
import { GalleryModelImage, type Product } from '../models/gallaryModel';
import { isWebAddress } from '../images';

export function pictureAddress(picture: GalleryModelImage | undefined): string {
  const address = picture?.image.trim() ?? '';
  return isWebAddress(address) ? address : GalleryModelImage.preview().image;
}

/** The carousel's pages: the main picture, then the further ones in their order. */
export function carouselPictures(item: Product): string[] {
  return [pictureAddress(item.main_image), ...(item.all_other_images ?? []).map((p) => pictureAddress(p))];
}
