// The video stage's own controls: the recording ring around the round picture, the record
// button, the send and retake rows, and the arcs that turn while the camera warms up.
import type { ReactNode } from 'react';
import { CARD, RECORD_RED, RING_TRACK, WHITE } from '../../theme/colors';
import { RECORD_TIME, START_RECORDING, STOP_RECORDING, WARMING_UP } from '../../verify/texts';
import { GlobalCss } from '../../widgets/globalCss';

/**
 * The picture's box inside has fixed numbers of its own that must change with this one: 10 at
 * either edge plus 200 across make 220.
 */
const DIAL = 220;
const DIAL_STROKE = 6;

/** The recording ring around the round picture. */
export function Dial({ progress, children }: { progress: number; children: ReactNode }) {
  // A stroke straddles its path, so half of it is taken off to keep the ring inside the box: (220
  // - 6) / 2 = 107. The ring then spans radii 104 to 110, clear of the picture's 100.
  const r = (DIAL - DIAL_STROKE) / 2;
  // The coloured circle is one dash as long as the circumference, pushed back by the share still
  // to go. At progress 0.25 the length is about 672 and the offset about 504, so about 168 is
  // drawn. The svg's quarter turn makes it start at the top.
  const length = 2 * Math.PI * r;
  return (
    <div style={{ position: 'relative', flex: 'none', width: DIAL, height: DIAL }}>
      <svg
        width={DIAL}
        height={DIAL}
        role="progressbar"
        aria-label={RECORD_TIME}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
      >
        <circle cx={DIAL / 2} cy={DIAL / 2} r={r} fill="none" stroke={RING_TRACK} strokeWidth={DIAL_STROKE} />
        <circle
          cx={DIAL / 2}
          cy={DIAL / 2}
          r={r}
          fill="none"
          stroke={CARD}
          strokeWidth={DIAL_STROKE}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - progress)}
        />
      </svg>
      <div style={{ position: 'absolute', top: 10, left: 10, width: 200, height: 200, borderRadius: '50%', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}

export function RecordButton({ recording, onPress }: { recording: boolean; onPress: () => void }) {
  // With content-box, padding and border add to the width: 50 + 2 * 30 + 2 * 1 = 112 pixels to
  // press. The inner mark's radius of 100 exceeds half its side, which gives a disc; 4 gives the
  // square of a stop sign.
  return (
    <button
      type="button"
      aria-label={recording ? STOP_RECORDING : START_RECORDING}
      aria-pressed={recording}
      onClick={onPress}
      style={{ boxSizing: 'content-box', width: 50, height: 50, padding: 30, border: `1px solid ${RECORD_RED}`, borderRadius: '50%', background: 'none', cursor: 'pointer' }}
    >
      <span style={{ display: 'block', width: 50, height: 50, borderRadius: recording ? 4 : 100, background: RECORD_RED, transition: 'border-radius 150ms' }} />
    </button>
  );
}

export function ActionRow({ label, colour, icon, onPress }: { label: string; colour: string; icon: ReactNode; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{ display: 'flex', alignItems: 'center', gap: 5, padding: 0, border: 'none', background: 'none', font: 'inherit', cursor: 'pointer' }}
    >
      <span style={{ display: 'grid', placeItems: 'center', width: 40, height: 40, borderRadius: '50%', background: colour }}>{icon}</span>
      <span style={{ display: 'grid', placeItems: 'center', width: 180, height: 40, borderRadius: 20, background: colour, color: WHITE, fontSize: 16 }}>{label}</span>
    </button>
  );
}

/**
 * The origin is the middle of the 100 by 100 view box; an SVG shape would otherwise turn about the
 * corner.
 */
const arcsCss = `
.vl-arcs circle{transform-origin:50px 50px;animation:vl-arcs 1.2s linear infinite}
.vl-arcs circle:nth-child(2){animation-duration:1.6s;animation-direction:reverse}
.vl-arcs circle:nth-child(3){animation-duration:2s}
@keyframes vl-arcs{to{transform:rotate(360deg)}}
`;

/** Three turning arcs while the camera warms up. */
export function LoadingArcs() {
  // Dash and gap together are 7r, longer than the circumference of about 6.28r, so each circle
  // shows a single arc. For r = 44 that is a dash of 88 in a circumference of about 276.
  return (
    <svg className="vl-arcs" width={100} height={100} viewBox="0 0 100 100" role="status" aria-label={WARMING_UP}>
      <GlobalCss id="arcs" css={arcsCss} />
      {[44, 32, 20].map((r) => (
        <circle key={r} cx={50} cy={50} r={r} fill="none" stroke={CARD} strokeWidth={5} strokeLinecap="round" strokeDasharray={`${r * 2} ${r * 5}`} />
      ))}
    </svg>
  );
}
