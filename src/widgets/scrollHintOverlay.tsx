import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import { useEffect, useState, type ReactNode } from 'react';
import { black } from '../theme/colors';
import { GlobalCss } from './globalCss';

export const HINT_START_MS = 500;
export const HINT_END_MS = 5000;
export const HINT_SWEEP_MS = 2000;

// One eased progress drives both the slide (30 right of the centre line to 30 left, 100 below the
// top) and the fade (twice as fast, so the hand is opaque from the middle of each sweep on).
const css = `
@property --vl-hint{syntax:'<number>';inherits:false;initial-value:0}
.vl-hint{--vl-hint:0;opacity:min(1,calc(2 * var(--vl-hint)));transform:translate(calc((0.3 - 0.6 * var(--vl-hint)) * 100px),100px)}
.vl-hint.vl-hint-run{animation:vl-hint ${HINT_SWEEP_MS}ms ease-in-out infinite alternate}
@keyframes vl-hint{from{--vl-hint:0}to{--vl-hint:1}}
`;

/**
 * Lays a swiping hand over a wide table from 0.5 s to 5 s after it first appears; touches go
 * through to the table. Once drawn with `show` false it never shows again.
 */
export function ScrollHintOverlay({ children, show }: { children: ReactNode; show: boolean }) {
  const [hidden, setHidden] = useState(!show);
  const [running, setRunning] = useState(false);
  if (!show && !hidden) setHidden(true);

  useEffect(() => {
    const start = setTimeout(() => setRunning(true), HINT_START_MS);
    const end = setTimeout(() => setHidden(true), HINT_END_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
  }, []);

  return (
    <div style={{ position: 'relative' }}>
      {children}
      {!hidden && (
        <div
          data-testid="scroll-hint"
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none', display: 'flex', justifyContent: 'center' }}
        >
          <GlobalCss id="scroll-hint" css={css} />
          <div
            className={running ? 'vl-hint vl-hint-run' : 'vl-hint'}
            data-running={running}
            style={{ width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <TouchAppOutlined style={{ fontSize: 50, color: black(0.54) }} />
          </div>
        </div>
      )}
    </div>
  );
}
