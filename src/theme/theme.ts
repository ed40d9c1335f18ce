import { createTheme } from '@mui/material/styles';
import { cssColor, HexColor } from './HexColor';
import { fontFamily } from './fonts';

export const primaryColor = HexColor.colorToMaterial(0xff092a69);
/** Header and card colour. */
export const cardColor = 0xff132b57;
/** Tile background. */
export const tileColor = 0xfff1f1f1;

const shades = Object.fromEntries(Object.entries(primaryColor.swatch).map(([k, v]) => [k, cssColor(v)]));

export const theme = createTheme({
  direction: 'rtl',
  palette: {
    mode: 'light',
    primary: {
      ...shades,
      main: cssColor(primaryColor.value),
      // deep orange, the light primary colour of the app's look
      light: '#ff5722',
      contrastText: '#ffffff',
    },
    background: { default: '#ffffff' },
  },
  typography: { fontFamily },
  components: {
    MuiButton: {
      defaultProps: { color: 'primary' },
      styleOverrides: { root: { minWidth: 88, minHeight: 36 } },
    },
  },
});
