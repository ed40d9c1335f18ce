// The white app bar of the screens: a title (centred, or at the start after a picture) and, at
// the far end, the chevron that closes the screen.
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { createElement, type ReactNode } from 'react';
import { BLACK, black, TILE, WHITE } from '../theme/colors';
import { image } from '../images';
import { mainNavigator } from './mainNavigator';
import { PlainButton } from './plainButton';
import { usePopPage } from './screenActions';
import { BACK } from '../texts';
import { PAGE_BAR_HEIGHT } from './pageFrame';

const NAVIGATOR_HEIGHT = 95;

export interface PageBarProps {
  title: string;
  /** A picture (by file name) drawn before the title. */
  picture?: string;
  /** Drawn before the title where it is not a picture. */
  leading?: ReactNode;
  centred?: boolean;
  background?: string;
  color?: string;
  titleSize?: number;
}

export function PageBar({
  title,
  picture,
  leading,
  centred = false,
  background = WHITE,
  color = BLACK,
  titleSize = 18,
}: PageBarProps) {
  const popPage = usePopPage();
  return (
    <header
      style={{
        position: 'relative',
        height: PAGE_BAR_HEIGHT,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: centred ? 'center' : 'flex-start',
        gap: 10,
        padding: centred ? 0 : '0 16px',
        background,
      }}
    >
      {picture && <img src={image(picture)} alt="" style={{ width: 30, height: 30, objectFit: 'contain' }} />}
      {leading}
      <h1 style={{ margin: 0, fontSize: titleSize, fontWeight: 'normal', color }}>{title}</h1>
      <PlainButton aria-label={BACK} onClick={popPage} style={{ position: 'absolute', left: 8, padding: 8 }}>
        <ArrowForwardIos sx={{ fontSize: 20, color }} />
      </PlainButton>
    </header>
  );
}

/** The grey "بازگشت" button under a screen's content, which closes the screen. */
export function BackButton() {
  const popPage = usePopPage();
  return (
    <button
      type="button"
      onClick={popPage}
      style={{ display: 'block', width: 200, margin: '40px auto 0', padding: 10, border: 'none', borderRadius: 8, background: TILE, color: black(0.38), fontFamily: 'inherit', fontSize: 16 }}
    >
      {BACK}
    </button>
  );
}

/**
 * A screen under the white app bar: its content scrolls between the bar and the bottom
 * navigator (`selected`: the highlighted item, 0 none).
 */
export function BarPage({
  title,
  icon,
  selected,
  onTap,
  children,
}: {
  title: string;
  icon?: string;
  selected: number;
  onTap?: (event: { target: EventTarget | null }) => void;
  children: ReactNode;
}) {
  return (
    <div onClick={onTap} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: WHITE }}>
      <PageBar title={title} picture={icon} titleSize={20} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: NAVIGATOR_HEIGHT + 20 }}>{children}</div>
      {createElement(mainNavigator, { selected, badge: '' })}
    </div>
  );
}
