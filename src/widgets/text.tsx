// Text in the kit's type scale, weight and colours. `as` names the element (a span by default);
// a view adds its own class for the rest (margins, alignment).
import { createElement, type CSSProperties, type ReactNode } from 'react';
import type { TYPE } from '../theme/tokens';
import styles from './text.module.css';

export type TextSize = keyof typeof TYPE;
export type TextTone = 'primary' | 'secondary' | 'hint' | 'white' | 'red' | 'green';

export function Text({
  as = 'span',
  size,
  bold = false,
  tone,
  className,
  style,
  children,
}: {
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'strong' | 'label' | 'bdi';
  size?: TextSize;
  bold?: boolean;
  tone?: TextTone;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const classes = [size && styles[size], bold && styles.bold, tone && styles[tone], className].filter(Boolean).join(' ');
  return createElement(as, { className: classes || undefined, style }, children);
}
