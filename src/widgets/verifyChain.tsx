// What the pages of the verification chain (and the referral code, which looks like them) share:
// the page, the brand lines, the stepper of the four account-creation steps, the buttons and the
// designer's footer.
import Check from '@mui/icons-material/Check';
import type { CSSProperties, ReactNode } from 'react';
import { config } from '../config';
import { image } from '../images';
import { APP_TITLE, BACK } from '../texts';
import { black, BRAND_GOLD, CARD, PRIMARY, STEP_MARK, TILE, WHITE } from '../theme/colors';
import { stepStates, type StepState } from '../verify/chain';
import { CONTINUE_SIGN_UP, designedBy, STEP_LABELS, STEPS_NAME, STEPS_NOTE, STEPS_TITLE } from '../verify/texts';
import { PageFrame } from './pageFrame';
import { unfocusOnTap } from './screenActions';

/**
 * The chain's white page: its content scrolls, 50 below the top and `side` in from each side;
 * `foot` (a floating pill) stands over it, and `navigator` draws the bottom navigator.
 */
export function ChainFrame({
  side,
  children,
  foot,
  navigator,
}: {
  side: number;
  children?: ReactNode;
  foot?: ReactNode;
  navigator?: number;
}) {
  return (
    <PageFrame
      onTap={unfocusOnTap}
      content={{ padding: `50px ${side}px 24px`, display: 'flex', flexDirection: 'column' }}
      foot={foot}
      navigator={navigator}
    >
      {children}
    </PageFrame>
  );
}

/** The logo and the product name, centred. */
export function Brand() {
  return (
    <>
      <img src={image('logo-virloman.png')} alt="" style={{ width: 70, alignSelf: 'center' }} />
      <p style={{ margin: '10px 0 0', textAlign: 'center', color: BRAND_GOLD, fontSize: 20 }}>{APP_TITLE}</p>
    </>
  );
}

/**
 * A page's title, size 18 and 20 below the brand, and its note, size 14 and 10 below the title,
 * each in its page's grey.
 */
export function ChainTitle({
  title,
  note,
  colors: [titleColor, noteColor],
  centred = true,
}: {
  title: string;
  note: string;
  colors: [string, string];
  centred?: boolean;
}) {
  const align = centred ? 'center' : undefined;
  return (
    <>
      <p style={{ margin: '20px 0 0', textAlign: align, color: titleColor, fontSize: 18 }}>{title}</p>
      <p style={{ margin: '10px 0 0', textAlign: align, color: noteColor, fontSize: 14 }}>{note}</p>
    </>
  );
}

/**
 * A labelled one-line field of the chain's forms: the label, 8 above a field on the tile grey
 * with the text centred. The field is a plain item of the page's column, so a page taller than
 * the screen squeezes it below its 48 (the data review's five fields, on most phones).
 */
export function ChainField({
  id,
  label,
  labelSize = 14,
  hint,
  value,
  onChange,
  fontSize = 16,
  numeric = false,
  onOpen,
}: {
  id: string;
  label: ReactNode;
  labelSize?: number;
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  fontSize?: number;
  /** The digit keyboard. */
  numeric?: boolean;
  /** A read-only field that opens a picker on a tap (or Enter, or the space bar). */
  onOpen?: () => void;
}) {
  return (
    <>
      <label htmlFor={id} style={{ margin: '20px 0 8px', fontSize: labelSize }}>
        {label}
      </label>
      <input
        id={id}
        type="text"
        inputMode={numeric ? 'numeric' : undefined}
        placeholder={hint}
        value={value}
        readOnly={onOpen !== undefined}
        onChange={onChange && ((e) => onChange(e.target.value))}
        onClick={onOpen}
        onKeyDown={onOpen ? (e) => (e.key === 'Enter' || e.key === ' ') && onOpen() : undefined}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: 48,
          padding: '0 12px',
          border: 'none',
          outline: 'none',
          borderRadius: 4,
          background: TILE,
          caretColor: PRIMARY,
          font: 'inherit',
          fontSize,
          textAlign: 'center',
          cursor: onOpen ? 'pointer' : undefined,
        }}
      />
    </>
  );
}

function StepMark({ state }: { state: StepState }) {
  if (state === 'later') {
    return (
      <span
        data-step-mark={state}
        style={{ display: 'block', width: 10, height: 10, margin: '10px 0 10px', marginInlineStart: 5, borderRadius: '50%', background: black(0.38) }}
      />
    );
  }
  return (
    <span
      data-step-mark={state}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 23, height: 23, flex: 'none', borderRadius: '50%', background: STEP_MARK }}
    >
      {state === 'done' ? (
        <Check sx={{ color: WHITE, fontSize: 16 }} />
      ) : (
        <span style={{ boxSizing: 'border-box', width: 18, height: 18, borderRadius: '50%', border: `2px solid ${WHITE}` }} />
      )}
    </span>
  );
}

/** The four steps, the current one marked; the joining lines keep one colouring on every page. */
export function Stepper({ current }: { current: number }) {
  const states = stepStates(current);
  return (
    <ol style={{ listStyle: 'none', margin: '20px 0 0', padding: 0 }} aria-label={STEPS_NAME}>
      {STEP_LABELS.map((label, i) => (
        <li key={label} data-step={states[i]} aria-current={states[i] === 'current' ? 'step' : undefined}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <StepMark state={states[i]} />
            <span style={{ width: 10, flex: 'none' }} />
            <span style={{ fontSize: 14, color: black(states[i] === 'later' ? 0.38 : 0.87) }}>{label}</span>
          </div>
          {i < STEP_LABELS.length - 1 && (
            <div
              data-step-line={i === 0 ? 'on' : 'off'}
              style={{ width: 2, height: 40, margin: '2px 0 0', marginInlineStart: 10, background: i === 0 ? STEP_MARK : black(0.38) }}
            />
          )}
        </li>
      ))}
    </ol>
  );
}

export interface ChainButtonProps {
  label: string;
  onPress: () => void;
  /** The grey "بازگشت" look. */
  quiet?: boolean;
  style?: CSSProperties;
}

/** A 200-wide rounded button of the chain's pages. */
export function ChainButton({ label, onPress, quiet = false, style }: ChainButtonProps) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        alignSelf: 'center',
        width: 200,
        minHeight: 40,
        padding: '8px 16px',
        border: 'none',
        borderRadius: 20,
        background: quiet ? TILE : CARD,
        color: quiet ? black(0.26) : WHITE,
        opacity: 1,
        font: 'inherit',
        fontSize: 16,
        textAlign: 'center',
        cursor: 'pointer',
        ...style,
      }}
    >
      {label}
    </button>
  );
}

/** "Designed by" and the designer's name from the build settings. */
export function DesignerFooter() {
  return (
    <p style={{ margin: '10px 0 0', textAlign: 'center', color: black(0.38), fontSize: 12 }}>{designedBy(config().designerName)}</p>
  );
}

/** A stepper page of the chain: brand, headings, the steps, its buttons and the footer. */
export function StepperPage({ current, onContinue, onBack }: { current: number; onContinue: () => void; onBack?: () => void }) {
  return (
    <ChainFrame side={30}>
      <Brand />
      <ChainTitle title={STEPS_TITLE} note={STEPS_NOTE} colors={[black(0.54), black(0.26)]} centred={false} />
      <Stepper current={current} />
      <ChainButton label={CONTINUE_SIGN_UP} onPress={onContinue} style={{ marginTop: 30 }} />
      {onBack && <ChainButton label={BACK} onPress={onBack} quiet style={{ marginTop: 10 }} />}
      <DesignerFooter />
    </ChainFrame>
  );
}
