// The white app bar of the profile, terms, announcement, support and ticket screens: an icon
// and a title at the start, and at the far end a chevron that closes the screen.
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { createElement, type ReactNode } from 'react';
import { BLACK, WHITE } from '../theme/colors';
import { image } from './images';
import { mainNavigator } from './mainNavigator';
import { usePopPage } from './screenActions';

export const PAGE_BAR_HEIGHT = 56;
const NAVIGATOR_HEIGHT = 95;

export function PageBar({ title, icon }: { title: string; icon?: string }) {
  const popPage = usePopPage();
  return (
    <header
      style={{
        position: 'relative',
        height: PAGE_BAR_HEIGHT,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 16px',
        background: WHITE,
      }}
    >
      {icon && <img src={image(icon)} alt="" style={{ width: 30, height: 30, objectFit: 'contain' }} />}
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 'normal', color: BLACK }}>{title}</h1>
      <button
        type="button"
        aria-label="بازگشت"
        onClick={popPage}
        style={{ position: 'absolute', left: 8, padding: 8, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <ArrowForwardIos sx={{ fontSize: 20, color: BLACK }} />
      </button>
    </header>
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
      <PageBar title={title} icon={icon} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: NAVIGATOR_HEIGHT + 20 }}>{children}</div>
      {createElement(mainNavigator, { selected, badge: '' })}
    </div>
  );
}
