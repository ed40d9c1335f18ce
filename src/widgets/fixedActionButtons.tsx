import { useScreenWidth } from '../hooks/useScreenWidth';
import { black, GOLD, WHITE } from '../theme/colors';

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

const gold = GOLD;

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
  const button = {
    boxSizing: 'border-box',
    width: buttonWidth,
    height: 40,
    padding: '5px 10px',
    lineHeight: 2,
    textAlign: 'center',
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
  } as const;
  return (
    <div
      data-testid="action-panel"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        marginTop: 190,
        marginRight,
        width: panelWidth,
        height: 60,
        boxSizing: 'border-box',
        background: WHITE,
        borderRadius: 10,
        boxShadow: `0 4px 4px ${black(0.08)}`,
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        zIndex: 2,
      }}
    >
      <button
        type="button"
        onClick={onTap1}
        style={{ ...button, background: gold, border: 'none', borderRadius: 0 }}
      >
        {label1}
      </button>
      <button
        type="button"
        onClick={onTap2}
        style={{ ...button, background: WHITE, border: `1px solid ${gold}`, borderRadius: 2 }}
      >
        {label2}
      </button>
    </div>
  );
}

export const fixedActionButtons = FixedActionButtons;
