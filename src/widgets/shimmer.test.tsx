/*
 * Renders placeholder blocks and checks the moving and the still form. Colours and size come from
 * each block's inline style, while the sweep is read from the computed style, because the
 * animation is set by a class in the shared style sheet.
 */
import { render } from '@testing-library/react';
import { GREY_HINT, white } from '../theme/colors';
import { Shimmer, SHIMMER_PERIOD_MS } from './shimmer';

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
      expect(getComputedStyle(block).animation).toBe(`vl-shimmer ${SHIMMER_PERIOD_MS}ms linear infinite`);
    }
    // Both blocks render the sheet, yet one copy must remain. Either attribute spelling counts.
    expect(document.querySelectorAll('style[data-href="virloman-shimmer"], style[href="virloman-shimmer"]')).toHaveLength(1);
  });

  it('keeps a still block in its place and colour, with no sweep', () => {
    const { container } = render(<Shimmer width={120} height={23} still />);
    const block = container.querySelector<HTMLElement>('[data-shimmer]')!;
    expect(block).toHaveStyle({ width: '120px', height: '23px', backgroundColor: 'rgba(173, 176, 176, 0.502)' });
    // A still block carries no class, so the sheet's animation rule does not match it and the
    // computed value stays empty.
    expect(getComputedStyle(block).animationName).toBe('');
    expect(getComputedStyle(block).animation).toBe('');
    expect(block.style.backgroundImage).toBe('none');
  });
});
