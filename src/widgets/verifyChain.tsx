// What the pages of the verification chain (and the referral code, which looks like them) share:
// the page, the brand lines, the stepper of the four account-creation steps, the buttons and the
// designer's footer.
import check from '@material-design-icons/svg/filled/check.svg?raw';
import type { ReactNode } from 'react';
import { config } from '../config';
import { image } from '../images';
import { APP_TITLE, BACK } from '../texts';
import { stepStates, type StepState } from '../verify/chain';
import { CONTINUE_SIGN_UP, designedBy, STEP_LABELS, STEPS_NAME, STEPS_NOTE, STEPS_TITLE } from '../verify/texts';
import { Button } from './button';
import { Icon } from './icon';
import { PageFrame } from './pageFrame';
import { unfocusOnTap } from './screenActions';
import styles from './verifyChain.module.css';

const join = (...classes: (string | undefined | false)[]) => classes.filter(Boolean).join(' ');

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
      contentClassName={styles.frame}
      content={{ paddingRight: side, paddingLeft: side }}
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
      <img src={image('logo-virloman.png')} alt="" className={styles.logo} />
      <p className={styles.appTitle}>{APP_TITLE}</p>
    </>
  );
}

/**
 * The greys of a page's title and note: black shades (the stepper pages, the referral code),
 * the form's greys (the national code) or the review's (the data review).
 */
export type ChainTone = 'shade' | 'form' | 'review';

/**
 * A page's title, size 18 and 20 below the brand, and its note, size 14 and 10 below the title,
 * each in its page's grey.
 */
export function ChainTitle({ title, note, tone, centred = true }: { title: string; note: string; tone: ChainTone; centred?: boolean }) {
  return (
    <>
      <p className={join(styles.title, styles[`${tone}Title`], centred && styles.centred)}>{title}</p>
      <p className={join(styles.note, styles[`${tone}Note`], centred && styles.centred)}>{note}</p>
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
  labelSize?: 12 | 14;
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  fontSize?: 14 | 16;
  /** The digit keyboard. */
  numeric?: boolean;
  /** A read-only field that opens a picker on a tap (or Enter, or the space bar). */
  onOpen?: () => void;
}) {
  return (
    <>
      <label htmlFor={id} className={join(styles.fieldLabel, styles[`size${labelSize}`])}>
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
        className={join(styles.input, styles[`size${fontSize}`], onOpen && styles.picker)}
      />
    </>
  );
}

/**
 * The colours of the marks and the joining lines, drawn on each element since they follow its
 * step: the steps under way or done, and those still to come.
 */
const MARK_ON = 'var(--color-step-mark)';
const MARK_OFF = 'var(--black-38)';

function StepMark({ state }: { state: StepState }) {
  if (state === 'later') {
    return <span data-step-mark={state} className={styles.markLater} style={{ background: MARK_OFF }} />;
  }
  return (
    <span data-step-mark={state} className={styles.mark} style={{ background: MARK_ON }}>
      {state === 'done' ? <Icon svg={check} className={styles.check} /> : <span className={styles.ring} />}
    </span>
  );
}

/** The four steps, the current one marked; the joining lines keep one colouring on every page. */
export function Stepper({ current }: { current: number }) {
  const states = stepStates(current);
  return (
    <ol className={styles.steps} aria-label={STEPS_NAME}>
      {STEP_LABELS.map((label, i) => (
        <li key={label} data-step={states[i]} aria-current={states[i] === 'current' ? 'step' : undefined}>
          <div className={styles.step}>
            <StepMark state={states[i]} />
            <span className={styles.stepGap} />
            <span className={join(styles.stepLabel, states[i] === 'later' && styles.stepLabelLater)}>{label}</span>
          </div>
          {i < STEP_LABELS.length - 1 && (
            <div data-step-line={i === 0 ? 'on' : 'off'} className={styles.stepLine} style={{ background: i === 0 ? MARK_ON : MARK_OFF }} />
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
  /** The page's own placing of the button (its margin). */
  className?: string;
}

/** A 200-wide rounded button of the chain's pages. */
export function ChainButton({ label, onPress, quiet = false, className }: ChainButtonProps) {
  return (
    <Button onClick={onPress} className={join(styles.chainButton, quiet && styles.quiet, className)}>
      {label}
    </Button>
  );
}

/** "Designed by" and the designer's name from the build settings. */
export function DesignerFooter() {
  return <p className={styles.footer}>{designedBy(config().designerName)}</p>;
}

/** A stepper page of the chain: brand, headings, the steps, its buttons and the footer. */
export function StepperPage({ current, onContinue, onBack }: { current: number; onContinue: () => void; onBack?: () => void }) {
  return (
    <ChainFrame side={30}>
      <Brand />
      <ChainTitle title={STEPS_TITLE} note={STEPS_NOTE} tone="shade" centred={false} />
      <Stepper current={current} />
      <ChainButton label={CONTINUE_SIGN_UP} onPress={onContinue} className={styles.continue} />
      {onBack && <ChainButton label={BACK} onPress={onBack} quiet className={styles.back} />}
      <DesignerFooter />
    </ChainFrame>
  );
}
