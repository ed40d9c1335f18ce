/*
 * Builds the MUI theme for a light, right-to-left interface. The primary colour is expanded into a
 * swatch, whose shades become CSS strings and join the palette beside the main colour.
 */
import { createTheme } from '@mui/material/styles';
import { CARD, DEEP_ORANGE, PRIMARY, TILE, WHITE } from './colors';
import { argb, cssColor, HexColor } from './HexColor';
import { fontFamily } from './fonts';

export const primaryColor = HexColor.colorToMaterial(argb(PRIMARY));
/** Header and card colour. */
export const cardColor = argb(CARD);
/** Tile background. */
export const tileColor = argb(TILE);

/**
 * Keeps the swatch's keys; `main`, `light` and `contrastText` come after the spread and would win
 * over equal keys.
 */
const shades = Object.fromEntries(Object.entries(primaryColor.swatch).map(([k, v]) => [k, cssColor(v)]));

export const theme = createTheme({
  direction: 'rtl',
  palette: {
    mode: 'light',
    primary: {
      ...shades,
      main: cssColor(primaryColor.value),
      light: DEEP_ORANGE,
      contrastText: WHITE,
    },
    background: { default: WHITE },
  },
  typography: { fontFamily },
  components: {
    MuiButton: {
      defaultProps: { color: 'primary' },
      styleOverrides: { root: { minWidth: 88, minHeight: 36 } },
    },
  },
});
