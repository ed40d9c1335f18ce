import { render } from '@testing-library/react';
import { GREY_HINT, white } from '../theme/colors';
import { Shimmer } from './shimmer';

describe('Shimmer', () => {
  it('fills the block with the base colour under a right-to-left sweep, once per document', () => {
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
    const sheets = document.querySelectorAll('style[data-href="virloman-shimmer"], style[href="virloman-shimmer"]');
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toContain('from{background-position:0% 0}to{background-position:100% 0}');
  });
});
