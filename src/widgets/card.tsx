// A block that stands apart from the page: the grey tile, or a white card lifted by a shadow.
import type { HTMLAttributes } from 'react';
import styles from './card.module.css';

export function Card({ look = 'tile', className, ...rest }: HTMLAttributes<HTMLDivElement> & { look?: 'tile' | 'raised' }) {
  return <div {...rest} className={className ? `${styles[look]} ${className}` : styles[look]} />;
}
