import { createElement, useEffect } from 'react';
import { log } from './log';
import { MyHomePage } from './MyHomePage';
import { NavHost } from './nav';
import { onDemand } from './onDemand';
import { screenTable } from './nav/screens';
import { baselineCss } from './theme/baseline';
import { fontFaceCss } from './theme/fonts';
import { tokenCss } from './theme/tokens';

export const appTitle = 'Virloman';

const loadDragScroll = onDemand(() => import('./theme/dragScroll'));

/**
 * Dragging with a mouse scrolls like a finger does. A phone never needs it, so its code loads
 * when a mouse first moves over the page, before it can press; if that load fails, when the
 * mouse moves next.
 */
function dragToScrollOnFirstUse(doc: Document): () => void {
  let remove: (() => void) | undefined;
  let stopped = false;
  const first = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    doc.removeEventListener('pointermove', first, true);
    loadDragScroll().then(
      ({ installDragToScroll }) => {
        if (!stopped) remove = installDragToScroll(doc);
      },
      (e: unknown) => {
        log.failure('drag to scroll', e);
        if (!stopped) doc.addEventListener('pointermove', first, true);
      },
    );
  };
  doc.addEventListener('pointermove', first, true);
  return () => {
    stopped = true;
    doc.removeEventListener('pointermove', first, true);
    remove?.();
  };
}

/** The page's own sheet: the kit's tokens, the base styles and the font faces. */
const pageCss = `${tokenCss}\n${baselineCss}\n${fontFaceCss}`;

/** The frame: the page's sheet, and the navigation stack with the home screen first. */
export function MyApp() {
  useEffect(() => {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'fa';
    document.title = appTitle;
    return dragToScrollOnFirstUse(document);
  }, []);

  return (
    <>
      <style href="virloman-page" precedence="virloman">
        {pageCss}
      </style>
      <NavHost first={createElement(MyHomePage)} screens={screenTable} />
    </>
  );
}
