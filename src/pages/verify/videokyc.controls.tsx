// The video stage's own controls: the recording ring around the round picture, the record
// button, the send and retake rows, and the arcs that turn while the camera warms up.
import type { ReactNode } from 'react';
import { RECORD_TIME, START_RECORDING, STOP_RECORDING, WARMING_UP } from '../../verify/texts';
import { Button } from '../../widgets/button';
import { Icon } from '../../widgets/icon';
import styles from './videokyc.controls.module.css';

/**
 * The picture's box inside has fixed numbers of its own that must change with this one: 10 at
 * either edge plus 200 across make 220.
 */
const DIAL = 220;
const DIAL_STROKE = 6;

/** The recording ring around the round picture. */
export function Dial({ progress, children }: { progress: number; children: ReactNode }) {
  const r = (DIAL - DIAL_STROKE) / 2;
  const length = 2 * Math.PI * r;
  return (
    <div className={styles.dial}>
      <svg
        width={DIAL}
        height={DIAL}
        role="progressbar"
        aria-label={RECORD_TIME}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        className={styles.ring}
      >
        <circle className={styles.track} cx={DIAL / 2} cy={DIAL / 2} r={r} fill="none" strokeWidth={DIAL_STROKE} />
        <circle
          className={styles.progress}
          cx={DIAL / 2}
          cy={DIAL / 2}
          r={r}
          fill="none"
          strokeWidth={DIAL_STROKE}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - progress)}
        />
      </svg>
      <div className={styles.picture}>{children}</div>
    </div>
  );
}

export function RecordButton({ recording, onPress }: { recording: boolean; onPress: () => void }) {
  return (
    <Button
      label={recording ? STOP_RECORDING : START_RECORDING}
      aria-pressed={recording}
      onClick={onPress}
      className={recording ? `${styles.record} ${styles.recording}` : styles.record}
    >
      <span className={styles.dot} />
    </Button>
  );
}

/** A row under the take: the round icon and the label, in the card colour (send) or the record red (retake). */
export function ActionRow({ label, tone, icon, onPress }: { label: string; tone: 'send' | 'retake'; icon: string; onPress: () => void }) {
  return (
    <Button onClick={onPress} className={`${styles.row} ${styles[tone]}`}>
      <span className={styles.icon}>
        <Icon svg={icon} className={styles.rowIcon} />
      </span>
      <span className={styles.rowLabel}>{label}</span>
    </Button>
  );
}

/** Three turning arcs while the camera warms up. */
export function LoadingArcs() {
  return (
    <svg className={styles.arcs} width={100} height={100} viewBox="0 0 100 100" role="status" aria-label={WARMING_UP}>
      {[44, 32, 20].map((r) => (
        <circle key={r} cx={50} cy={50} r={r} fill="none" strokeWidth={5} strokeLinecap="round" strokeDasharray={`${r * 2} ${r * 5}`} />
      ))}
    </svg>
  );
}
