import { useState } from 'react';
import { image, isWebAddress } from '../images';
import styles from './avatar.module.css';

export interface AvatarProps {
  /** The stored picture address; null or empty when none is stored. */
  address: string | null;
  /** False while the address is still being read: an empty box then. */
  read: boolean;
  /** Width and height of the picture. */
  size: number;
}

/**
 * The customer's picture: the default one when no address is stored; a web (http or https)
 * address is loaded into a circle; anything else, or a picture that fails to load, shows the
 * default picture in that circle.
 */
export function Avatar({ address, read, size }: AvatarProps) {
  // The address whose picture failed; a new address gets its own try.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  // Its size and its shape (fitted, or cut to a circle) follow what is shown.
  const fitted = { width: size, height: size, objectFit: 'contain' } as const;
  const circle = { width: size, height: size, objectFit: 'cover', borderRadius: '50%' } as const;

  if (!read) return <div className={styles.empty} />;
  if ((address ?? '') === '') return <img src={image('profile.png')} alt="" className={styles.picture} style={fitted} />;
  const stored = address!.trim();
  if (!isWebAddress(stored) || failedFor === stored)
    return <img src={image('profile.png')} alt="" className={styles.picture} style={circle} />;
  return (
    <img src={stored} alt="" referrerPolicy="no-referrer" onError={() => setFailedFor(stored)} className={styles.picture} style={circle} />
  );
}
