// The dark header of the home screen, the transactions and the trade confirmations, drawn once:
// its colour, its place over the screen and, where it has one, the header picture.
import type { HTMLAttributes } from 'react';
import { image } from '../images';
import styles from './darkHeader.module.css';

export function DarkHeader({ pictured = false, className, style, ...rest }: HTMLAttributes<HTMLElement> & { pictured?: boolean }) {
  const classes = [styles.header, pictured && styles.pictured, className].filter(Boolean).join(' ');
  return <header {...rest} className={classes} style={pictured ? { backgroundImage: `url("${image('bg4.png')}")`, ...style } : style} />;
}
