// The page of every gallery screen: its own 50-high top bar (a picture and a small caption on
// the lists, only the close arrow on an item), the body below it, the bottom navigator over it.
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import type { ReactNode } from 'react';
import { image } from '../images';
import { BACK } from '../texts';
import { black, GREY_HINT } from '../theme/colors';
import { PageFrame } from './pageFrame';
import { usePopPage } from './screenActions';

const BAR_HEIGHT = 50;

/** `title`: the lists' caption beside the gallery picture; an item has none. */
export function GalleryFrame({ title, children }: { title?: string; children: ReactNode }) {
  return (
    // The body runs to the foot: the navigator is drawn over it, and each screen keeps its own room.
    <PageFrame top={<GalleryBar title={title} />} barHeight={BAR_HEIGHT} navigator={0} scroll={false} content={{ bottom: 0 }}>
      {children}
    </PageFrame>
  );
}

function GalleryBar({ title }: { title?: string }) {
  const popPage = usePopPage();
  return (
    <header
      style={{
        height: BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: title === undefined ? 'flex-end' : 'space-between',
        padding: '0 12px',
      }}
    >
      {title !== undefined && (
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <img src={image('gallary.png')} alt="" width={30} height={30} />
          <span style={{ fontSize: 14, color: GREY_HINT }}>{title}</span>
        </span>
      )}
      <button type="button" aria-label={BACK} onClick={popPage} style={{ padding: 8, border: 'none', background: 'none', cursor: 'pointer' }}>
        <ArrowForwardIos sx={{ fontSize: 20, color: black(0.87) }} />
      </button>
    </header>
  );
}
