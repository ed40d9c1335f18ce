import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { createElement, useEffect } from 'react';
import { MyHomePage } from './MyHomePage';
import { NavHost } from './nav';
import { screenTable } from './nav/screens';
import { installDragToScroll } from './theme/dragScroll';
import { fontFaceCss } from './theme/fonts';
import { rtlCache } from './theme/rtlCache';
import { theme } from './theme/theme';

export const appTitle = 'Virloman';

/** The frame: theme, right-to-left styles, fonts, and the navigation stack with the home screen first. */
export function MyApp() {
  useEffect(() => {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'fa';
    document.title = appTitle;
    return installDragToScroll(document);
  }, []);

  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={fontFaceCss} />
        <NavHost first={createElement(MyHomePage)} screens={screenTable} />
      </ThemeProvider>
    </CacheProvider>
  );
}
