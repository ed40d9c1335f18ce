// The carousel's slides: built once per home screen, from the first answer that has any.
import type { mainPageModel } from '../models/mainPageModel';
import { AUTH } from '../models/auth';

export interface SlideData {
  name: string;
  /** Whole rials, as the service wrote them. */
  price: string;
  /** The answer that built the slides did not count the customer as signed in. */
  signInHint: boolean;
}

/**
 * The slide list after a drawing with `record`: `built` unchanged once built (null: not yet),
 * otherwise the record's slides, or null again when it has none.
 */
export function buildSlidesOnce(
  built: readonly SlideData[] | null,
  record: Pick<mainPageModel, 'slides' | 'auth'> | undefined,
): readonly SlideData[] | null {
  if (built !== null || !record || record.slides.length === 0) return built;
  return record.slides.map((s) => ({ name: s.name, price: s.price, signInHint: record.auth === AUTH.signedOut }));
}
