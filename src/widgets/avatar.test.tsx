/*
 * Renders the avatar with different stored addresses at two sizes and checks the source, fit and
 * corner radius of the picture that results. Further cases fire a load error and change the
 * address on a mounted avatar, so the remembered failure is exercised too.
 */
import { fireEvent, render } from '@testing-library/react';
import { Avatar } from './avatar';

const picture = () => document.querySelector('img');

describe('Avatar', () => {
  describe.each([50, 150])('at %i', (size) => {
    // Null and '' give the default picture uncircled, hence the '' radius. A non-empty address
    // that is not http or https gives the same picture, but in the circle. The padded address must
    // come out trimmed.
    it.each([
      ['nothing stored', null, /lib\/images\/profile\.png$/, 'contain', ''],
      ['the empty address', '', /lib\/images\/profile\.png$/, 'contain', ''],
      ['a web address', ' https://example.test/a.jpg ', /^https:\/\/example\.test\/a\.jpg$/, 'cover', '50%'],
      ['a plain http address', 'http://example.test/a.jpg', /^http:\/\/example\.test\/a\.jpg$/, 'cover', '50%'],
      ['an address that is not a web one', 'javascript:alert(1)', /lib\/images\/profile\.png$/, 'cover', '50%'],
      ['a file address', 'file:///sdcard/a.jpg', /lib\/images\/profile\.png$/, 'cover', '50%'],
    ])('with %s shows the right picture', (_case, address, src, fit, radius) => {
      render(<Avatar address={address} read size={size} />);
      expect(picture()?.getAttribute('src')).toMatch(src);
      expect(picture()).toHaveStyle({ width: `${size}px`, height: `${size}px`, objectFit: fit });
      expect(picture()!.style.borderRadius).toBe(radius);
    });

    it('puts the default picture in the circle when the web picture fails to load', () => {
      render(<Avatar address="https://example.test/a.jpg" read size={size} />);
      fireEvent.error(picture()!);
      expect(picture()?.getAttribute('src')).toMatch(/lib\/images\/profile\.png$/);
      expect(picture()).toHaveStyle({ objectFit: 'cover', borderRadius: '50%' });
    });
  });

  it('draws no picture before the address is read', () => {
    render(<Avatar address={null} read={false} size={150} />);
    expect(picture()).toBeNull();
  });

  // The rerender keeps the component's state, so the failure of a.jpg is still remembered; b.jpg
  // is loaded because only an equal address counts as failed.
  it('tries a new address after an old one failed', () => {
    const { rerender } = render(<Avatar address="https://example.test/a.jpg" read size={50} />);
    fireEvent.error(picture()!);
    rerender(<Avatar address="https://example.test/b.jpg" read size={50} />);
    expect(picture()).toHaveAttribute('src', 'https://example.test/b.jpg');
  });
});
