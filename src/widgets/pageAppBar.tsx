// The white app bar of the form screens: a centred title and, at the far end, the back arrow
// that closes the screen.
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import type { ReactNode } from 'react';
import { BLACK, WHITE } from '../theme/colors';
import { usePopPage } from './screenActions';

export const APP_BAR_HEIGHT = 56;

export function PageAppBar({
  title,
  leading,
  centred = true,
  background = WHITE,
  color = BLACK,
}: {
  title: string;
  /** Drawn before the title (a picture). */
  leading?: ReactNode;
  centred?: boolean;
  background?: string;
  color?: string;
}) {
  const popPage = usePopPage();
  return (
    <header
      style={{
        position: 'relative',
        height: APP_BAR_HEIGHT,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: centred ? 'center' : 'flex-start',
        gap: 10,
        padding: centred ? 0 : '0 16px',
        background,
      }}
    >
      {leading}
      <h1 style={{ margin: 0, fontSize: 18, fontWeight: 'normal', color }}>{title}</h1>
      <button
        type="button"
        aria-label="بازگشت"
        onClick={popPage}
        style={{ position: 'absolute', left: 8, padding: 8, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <ArrowForwardIos sx={{ fontSize: 20, color }} />
      </button>
    </header>
  );
}
