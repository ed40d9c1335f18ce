import { useScreenWidth } from '../hooks/useScreenWidth';
import { Button } from './button';
import styles from './fixedActionButtons.module.css';

export interface PanelMeasures {
  panelWidth: number;
  /** Free space at the panel's right (and, the panel being centred, at its left). */
  marginRight: number;
  buttonWidth: number;
}

/** The floating panel's measures on a screen `width` wide. */
export function panelMeasures(width: number): PanelMeasures {
  if (width < 800) return { panelWidth: (2 * width) / 3, marginRight: width / 6, buttonWidth: width / 3 - 20 };
  return { panelWidth: 500, marginRight: (width - 500) / 2, buttonWidth: 230 };
}

/**
 * The white panel of two buttons over the header's lower edge, placed by its own margins from the
 * top right corner of the screen's frame: the first (gold) at the right, the second (outlined) at the left.
 */
function FixedActionButtons({
  label1,
  label2,
  onTap1,
  onTap2,
}: {
  label1: string;
  label2: string;
  onTap1: () => void;
  onTap2: () => void;
}) {
  const { panelWidth, marginRight, buttonWidth } = panelMeasures(useScreenWidth());
  return (
    <div data-testid="action-panel" className={styles.panel} style={{ marginRight, width: panelWidth }}>
      <Button onClick={onTap1} className={`${styles.button} ${styles.first}`} style={{ width: buttonWidth }}>
        {label1}
      </Button>
      <Button onClick={onTap2} className={`${styles.button} ${styles.second}`} style={{ width: buttonWidth }}>
        {label2}
      </Button>
    </div>
  );
}

export const fixedActionButtons = FixedActionButtons;
