/*
 * Checks that the carousel's slides are built once: each result is fed back in as `built`, as
 * successive drawings would do, and the sign-in hint follows the `auth` of the answer that built
 * them.
 */
import { eachSlide, mainPageModel } from '../models/mainPageModel';
import { buildSlidesOnce } from './slides';

function answer(auth: number, slides: [string, string][]): mainPageModel {
  const m = new mainPageModel(
    slides.map(([name, price]) => Object.assign(new eachSlide(), { name, price })),
    [],
  );
  m.auth = auth;
  return m;
}

describe('buildSlidesOnce', () => {
  it('builds from the first answer that has slides and keeps them through later answers', () => {
    let slides = buildSlidesOnce(null, undefined);
    expect(slides).toBeNull();
    // An answer without slides must not count as the build, or the later one could never fill the
    // carousel.
    slides = buildSlidesOnce(slides, answer(0, []));
    expect(slides).toBeNull();
    slides = buildSlidesOnce(
      slides,
      answer(0, [
        ['طلای ۱۸ عیار', '72500000'],
        ['سکه امامی', '900000000'],
      ]),
    );
    expect(slides).toEqual([
      { name: 'طلای ۱۸ عیار', price: '72500000', signInHint: true },
      { name: 'سکه امامی', price: '900000000', signInHint: true },
    ]);
    const built = slides;
    slides = buildSlidesOnce(slides, answer(1, [['طلای ۱۸ عیار', '73000000']]));
    // Compares identity, not content: the new price 73000000 and `auth` 1 are both ignored once a
    // list exists.
    expect(slides).toBe(built);
  });

  it('shows no sign-in hint on slides of a signed-in answer', () => {
    expect(buildSlidesOnce(null, answer(1, [['طلای ۲۴ عیار', '96640000']]))).toEqual([
      { name: 'طلای ۲۴ عیار', price: '96640000', signInHint: false },
    ]);
  });
});
