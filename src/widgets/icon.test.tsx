import { render } from '@testing-library/react';
import cameraAlt from '@material-design-icons/svg/filled/camera_alt.svg?raw';
import { Icon, iconShapes } from './icon';

describe('Icon', () => {
  it('draws the paths and circles of the icon file, hidden from screen readers', () => {
    expect(iconShapes(cameraAlt).map((s) => [s.tag, Object.keys(s.attributes)])).toEqual([
      ['circle', ['cx', 'cy', 'r']],
      ['path', ['d']],
    ]);
    const { container } = render(<Icon svg={cameraAlt} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg.querySelector('circle')).toHaveAttribute('r', '3.2');
  });
});
