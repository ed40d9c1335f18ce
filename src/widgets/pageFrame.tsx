// The frames every screen stands in: white, as tall as the screen, with its bar or header at
// the top, its content scrolling beneath, and the bottom navigator's place at the foot.
import { createElement, type CSSProperties, type MouseEventHandler, type ReactNode } from 'react';
import { mainNavigator } from './mainNavigator';
import styles from './pageFrame.module.css';

/** The white app bar's height (`PageBar`). */
export const PAGE_BAR_HEIGHT = 56;

/** How much of the foot the bottom navigator covers. */
export const NAVIGATOR_SPACE = 95;

interface FrameProps {
  /** The bottom navigator with this item highlighted (0: none); without it, no navigator. */
  navigator?: number;
  /** A tap anywhere on the page (the form screens take the focus from their fields). */
  onTap?: MouseEventHandler<HTMLDivElement>;
  children: ReactNode;
}

export interface PageFrameProps extends FrameProps {
  /** The navigator's badge text; '' (the default) shows the stored unread counts. */
  navigatorBadge?: string;
  /** The white app bar (`PageBar`), `PAGE_BAR_HEIGHT` high; without it the content starts at the top. */
  bar?: ReactNode;
  /** Drawn at the top in place of the app bar (a header of the screen's own), `barHeight` high. */
  top?: ReactNode;
  barHeight?: number;
  /** Drawn over the foot of the content, standing still while the content scrolls. */
  foot?: ReactNode;
  /** The content's own layout (padding, a centred column…), as a class of the screen's stylesheet. */
  contentClassName?: string;
  /** The content's padding where it is computed while drawing (from the screen's own props). */
  content?: Pick<CSSProperties, 'paddingTop' | 'paddingRight' | 'paddingLeft'>;
  /** Whether the content scrolls (default) or stands still. */
  scroll?: boolean;
  contentTestId?: string;
  /** The page's least height: on a shorter screen the page scrolls as a whole rather than squeeze its foot onto the content. */
  minHeight?: number;
}

/** A screen's frame: the bar, the content between the bar and the navigator's place, the navigator. */
export function PageFrame({
  bar,
  top,
  barHeight,
  navigator,
  navigatorBadge = '',
  onTap,
  foot,
  content,
  contentClassName,
  scroll = true,
  contentTestId,
  minHeight,
  children,
}: PageFrameProps) {
  const height = barHeight ?? (bar ? PAGE_BAR_HEIGHT : 0);
  return (
    <div onClick={onTap} className={styles.frame} style={minHeight === undefined ? undefined : { minHeight }}>
      {bar}
      {top}
      <div
        data-testid={contentTestId}
        className={[styles.content, navigator !== undefined && styles.aboveNavigator, scroll && styles.scroll, contentClassName]
          .filter(Boolean)
          .join(' ')}
        style={{ top: height, ...content }}
      >
        {children}
      </div>
      {foot}
      {navigator !== undefined && createElement(mainNavigator, { selected: navigator, badge: navigatorBadge })}
    </div>
  );
}

export interface HeaderListFrameProps extends FrameProps {
  /** The dark header pinned over the top of the page (as a rule the page header `Top`). */
  header: ReactNode;
  /** Where the list starts, below the top of the page. */
  listTop: number;
  /** Free room under the last row, so that it scrolls clear of the navigator. */
  listFoot?: number;
  /** Free room at either side of the list. */
  listInset?: number;
  listTestId?: string;
}

/** A header over a list: the list scrolls from `listTop` to the foot of the page. */
export function HeaderListFrame({
  header,
  listTop,
  listFoot = 160,
  listInset = 20,
  listTestId,
  navigator,
  onTap,
  children,
}: HeaderListFrameProps) {
  return (
    <div onClick={onTap} className={styles.frame}>
      {header}
      <main data-testid={listTestId} className={styles.list} style={{ top: listTop, padding: `0 ${listInset}px ${listFoot}px` }}>
        {children}
      </main>
      {navigator !== undefined && createElement(mainNavigator, { selected: navigator, badge: '' })}
    </div>
  );
}
