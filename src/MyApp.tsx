import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/system';
import { createElement, useEffect, useState } from 'react';
import { log } from './log';
import { MyHomePage } from './MyHomePage';
import { NavHost } from './nav';
import { onDemand } from './onDemand';
import { screenTable } from './nav/screens';
import { baselineCss } from './theme/baseline';
import { fontFaceCss } from './theme/fonts';
import { GlobalCss } from './widgets/globalCss';
import { theme } from './theme/theme';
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

/**
 * The toolkit's styles mirror left and right for the right-to-left layout. The first screen
 * draws none of the toolkit's views, so the mirroring loads with the first screen or snack bar
 * that does (or, if that load fails, with the next): until then the style cache is a plain one
 * that nothing writes into.
 */
function rightToLeftStyles(): { first: EmotionCache; load: () => Promise<EmotionCache> } {
  return {
    first: createCache({ key: 'mui' }),
    load: onDemand(() => import('./theme/rtlCache').then((m) => m.rtlCache)),
  };
}

/** The frame: theme, right-to-left styles, fonts, and the navigation stack with the home screen first. */
export function MyApp() {
  const [styles] = useState(rightToLeftStyles);
  const [cache, setCache] = useState(styles.first);
  const [whenStyled] = useState(() => () => styles.load().then(setCache));
  useEffect(() => {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'fa';
    document.title = appTitle;
    return dragToScrollOnFirstUse(document);
  }, []);

  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <GlobalCss id="baseline" css={`${tokenCss}\n${baselineCss}\n${fontFaceCss}`} />
        <NavHost first={createElement(MyHomePage)} screens={screenTable} beforeScreen={whenStyled} />
      </ThemeProvider>
    </CacheProvider>
  );
}
