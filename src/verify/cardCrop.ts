// The card photo: the largest centred rectangle with the national card's proportions, long
// side horizontal, cut out of the camera's still.

/** Width over height of the national card, 85.6 mm by 54 mm. */
export const CARD_RATIO = 85.6 / 54;

export interface CropRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The crop of a `width` × `height` picture. Every conversion to whole pixels drops the
 * fraction, in double precision (1080 × R is just below 1712, so 1080 high gives 1711 wide).
 */
export function cardCrop(width: number, height: number): CropRect {
  let cropWidth = width;
  let cropHeight = Math.trunc(width / CARD_RATIO);
  if (cropHeight > height) {
    cropWidth = Math.trunc(height * CARD_RATIO);
    cropHeight = height;
  }
  return {
    left: Math.trunc((width - cropWidth) / 2),
    top: Math.trunc((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
