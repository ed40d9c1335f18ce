/*
 * Checks placeholder blocks through both their inline styles and their loaded stylesheet. Sizes
 * and colours come from the element itself, while the animation and its keyframes are read from
 * computed styles and `document.styleSheets`, so the real CSS must be in the test document and
 * class names alone are not enough.
 */
import { render } from '@testing-library/react';
import { GREY_HINT, white } from '../theme/colors';
import { Shimmer, SHIMMER_PERIOD_MS } from './shimmer';
import styles from './shimmer.module.css';

describe('Shimmer', () => {
  it('fills the block with the base colour under a sweep that runs on, from one style sheet per document', () => {
    const { container } = render(
      <>
        <Shimmer width={120} height={23} />
        <Shimmer width={130} height={23} baseColor={white(0.6)} highlightColor={GREY_HINT} radius={5} />
      </>,
    );
    const [plain, header] = Array.from(container.querySelectorAll<HTMLElement>('[data-shimmer]'));
    expect(plain).toHaveStyle({ width: '120px', height: '23px', backgroundColor: 'rgba(173, 176, 176, 0.502)' });
    expect(plain.style.backgroundImage).toContain('rgb(217, 217, 217)');
    expect(header).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.6)', borderRadius: '5px' });
    for (const block of [plain, header]) {
      expect(getComputedStyle(block).animation).toBe(`${styles.shimmer} ${SHIMMER_PERIOD_MS}ms linear infinite`);
    }
    expect(document.querySelectorAll('style[data-vite-dev-id$="/shimmer.module.css"]')).toHaveLength(1);
  });

  it('sweeps the highlight across the block from beyond its right edge to beyond its left', () => {
    const { container } = render(<Shimmer width={120} height={23} />);
    const block = container.querySelector<HTMLElement>('[data-shimmer]')!;
    const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
    // The keyframes name stands first in the shorthand, as the test above expects, and leads to
    // the rule that moves the gradient.
    const [name] = getComputedStyle(block).animation.split(' ');
    const sweep = rules.find((r) => (r as CSSKeyframesRule).name === name) as CSSKeyframesRule;
    const frames = Array.from(sweep.cssRules) as CSSKeyframeRule[];
    // Keys are matched as written: keyframes spelled `0%` and `100%` would not be found and this
    // would throw. `parseFloat` keeps just the first number, the horizontal position.
    const position = (key: string) => parseFloat(frames.find((k) => k.keyText === key)!.style.backgroundPosition);
    // The gradient is `size` block widths wide; at a position of p % its left end stands at
    // (1 − size) × p % of the block, and its highlight `stop` of the gradient further on.
    const size = parseFloat(getComputedStyle(block).backgroundSize) / 100;
    const stop = Number(/rgb\(217, 217, 217\) (\d+)%/.exec(block.style.backgroundImage)![1]) / 100;
    // Where the highlight stands: 0 at the block's left edge, 1 at its right edge.
    const highlight = (p: number) => ((1 - size) * p) / 100 + stop * size;
    // With size 3 and stop 0.5, position 0% puts the highlight at 1.5 and 100% puts it at −0.5.
    // The bounds therefore allow a start of at most 25% and an end of at least 75%.
    expect(highlight(position('from'))).toBeGreaterThanOrEqual(1);
    expect(highlight(position('to'))).toBeLessThanOrEqual(0);
  });

  it('keeps a still block in its place and colour, with no sweep', () => {
    const { container } = render(<Shimmer width={120} height={23} still />);
    const block = container.querySelector<HTMLElement>('[data-shimmer]')!;
    expect(block).toHaveStyle({ width: '120px', height: '23px', backgroundColor: 'rgba(173, 176, 176, 0.502)' });
    expect(getComputedStyle(block).animationName).toBe('');
    expect(getComputedStyle(block).animation).toBe('');
    // The gradient is inline, so dropping the animation class alone would leave a motionless
    // highlight on the block.
    expect(block.style.backgroundImage).toBe('none');
  });
});
