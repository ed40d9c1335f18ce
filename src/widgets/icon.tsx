// A Material icon from its plain SVG file (`import home from '@material-design-icons/svg/filled/home.svg?raw'`),
// drawn as an inline SVG in the colour of the text around it. Its size is its font size.
import { createElement, type SVGAttributes } from 'react';
import styles from './icon.module.css';

type Shape = { tag: 'path' | 'circle'; attributes: Record<string, string> };

const shapesOf = new Map<string, Shape[]>();

/** The shapes of an icon file: its paths and circles, with their attributes. */
export function iconShapes(svg: string): Shape[] {
  let shapes = shapesOf.get(svg);
  if (!shapes) {
    shapes = [...svg.matchAll(/<(path|circle)\s([^>]*?)\/?>/g)].map(([, tag, attributes]) => ({
      tag: tag as Shape['tag'],
      attributes: Object.fromEntries([...attributes.matchAll(/([a-z-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
    }));
    shapesOf.set(svg, shapes);
  }
  return shapes;
}

export function Icon({ svg, className, ...rest }: { svg: string } & Omit<SVGAttributes<SVGSVGElement>, 'children'>) {
  return (
    <svg
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      {...rest}
      className={className ? `${styles.icon} ${className}` : styles.icon}
    >
      {iconShapes(svg).map((shape, i) => createElement(shape.tag, { key: i, ...shape.attributes }))}
    </svg>
  );
}
