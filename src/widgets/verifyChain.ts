// What the pages of the verification chain share: what they carry from page to page, the
// frame, the brand lines, the stepper of the four account-creation steps, the buttons and the
// designer's footer. Written without JSX so that this module is not taken for a screen.
import Check from '@mui/icons-material/Check';
import { createElement as h, Fragment, type CSSProperties, type ReactNode } from 'react';
import { config } from '../config';
import type { loginModel } from '../models/loginModel';
import { black, BRAND_GOLD, CARD, PRIMARY, STEP_MARK, TILE, WHITE } from '../theme/colors';
import { image } from '../images';
import { unfocusOnTap } from './screenActions';

/** What every page of the chain is handed: the sign-in record of the code answer and the phone. */
export interface ChainProps {
  /** Its `token` is the login token every stage sends; it is stored only when the video succeeds. */
  record: loginModel;
  /** The mobile number the customer signed in with, in Latin digits. */
  phone: string;
}

/** From the data-review stage on: also the name and family name, joined by one blank. */
export interface NamedChainProps extends ChainProps {
  fullName: string;
}

/** What the service read from the national card, as the data review shows and sends it. */
export interface CardData {
  name: string;
  family: string;
  father: string;
  birthdate: string;
  serial: string;
}

/** The data review is handed the chain's values and the card's data. */
export interface VerifyDataProps extends ChainProps, CardData {}

/** The one-line text field of the form stages: tile grey, no border, centred text. */
export function formFieldStyle(fontSize: number): CSSProperties {
  return {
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
  };
}

export const STEP_LABELS = ['وارد کردن اطلاعات', 'آپلود کارت ملی', 'احراز هویت تصویری', 'اتمام ثبت نام'] as const;

export type StepState = 'done' | 'current' | 'later';

/** The state of each of the four steps when `current` (1 to 4) is under way. */
export function stepStates(current: number): StepState[] {
  return STEP_LABELS.map((_, i) => (i + 1 < current ? 'done' : i + 1 === current ? 'current' : 'later'));
}

const MARK = STEP_MARK;
const BUTTON = CARD;

/**
 * The chain's white page: its content scrolls, 50 below the top and `side` in from each side;
 * `overlay` (a floating pill) stands over it, placed within the page's frame.
 */
export function ChainFrame({ side, children, overlay }: { side: number; children?: ReactNode; overlay?: ReactNode }) {
  return h(
    'div',
    {
      onClick: unfocusOnTap,
      style: { position: 'relative', height: '100%', overflow: 'hidden', background: WHITE },
    },
    h(
      'div',
      {
        style: {
          boxSizing: 'border-box',
          height: '100%',
          overflowY: 'auto',
          padding: `50px ${side}px 24px`,
          display: 'flex',
          flexDirection: 'column',
        },
      },
      children,
    ),
    overlay,
  );
}

/** The logo and the product name, centred. */
export function Brand() {
  return h(
    Fragment,
    null,
    h('img', { src: image('logo-virloman.png'), alt: '', style: { width: 70, alignSelf: 'center' } }),
    h('p', { style: { margin: '10px 0 0', textAlign: 'center', color: BRAND_GOLD, fontSize: 20 } }, 'ویرلومان'),
  );
}

function StepMark({ state }: { state: StepState }) {
  if (state === 'later') {
    return h('span', {
      'data-step-mark': state,
      style: {
        display: 'block',
        width: 10,
        height: 10,
        margin: '10px 0 10px',
        marginInlineStart: 5,
        borderRadius: '50%',
        background: black(0.38),
      },
    });
  }
  return h(
    'span',
    {
      'data-step-mark': state,
      style: {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 23,
        height: 23,
        flex: 'none',
        borderRadius: '50%',
        background: MARK,
      },
    },
    state === 'done'
      ? h(Check, { sx: { color: WHITE, fontSize: 16 } })
      : h('span', {
          style: { boxSizing: 'border-box', width: 18, height: 18, borderRadius: '50%', border: `2px solid ${WHITE}` },
        }),
  );
}

/** The four steps, the current one marked; the joining lines keep one colouring on every page. */
export function Stepper({ current }: { current: number }) {
  const states = stepStates(current);
  return h(
    'ol',
    { style: { listStyle: 'none', margin: '20px 0 0', padding: 0 }, 'aria-label': 'مراحل ثبت نام' },
    STEP_LABELS.map((label, i) =>
      h(
        'li',
        { key: label, 'data-step': states[i], 'aria-current': states[i] === 'current' ? 'step' : undefined },
        h(
          'div',
          { style: { display: 'flex', alignItems: 'center' } },
          h(StepMark, { state: states[i] }),
          h('span', { style: { width: 10, flex: 'none' } }),
          h(
            'span',
            { style: { fontSize: 14, color: black(states[i] === 'later' ? 0.38 : 0.87) } },
            label,
          ),
        ),
        i < STEP_LABELS.length - 1 &&
          h('div', {
            'data-step-line': i === 0 ? 'on' : 'off',
            style: { width: 2, height: 40, margin: '2px 0 0', marginInlineStart: 10, background: i === 0 ? MARK : black(0.38) },
          }),
      ),
    ),
  );
}

export interface ChainButtonProps {
  label: string;
  onPress: () => void;
  /** False while the page it opens is not in this build yet: drawn as not working. */
  ready?: boolean;
  /** The grey "بازگشت" look. */
  quiet?: boolean;
  style?: CSSProperties;
}

/** A 200-wide rounded button of the chain's pages. */
export function ChainButton({ label, onPress, ready = true, quiet = false, style }: ChainButtonProps) {
  return h(
    'button',
    {
      type: 'button',
      onClick: onPress,
      'aria-disabled': ready ? undefined : true,
      style: {
        alignSelf: 'center',
        width: 200,
        minHeight: 40,
        padding: '8px 16px',
        border: 'none',
        borderRadius: 20,
        background: quiet ? TILE : BUTTON,
        color: quiet ? black(0.26) : WHITE,
        opacity: ready ? 1 : 0.5,
        font: 'inherit',
        fontSize: 16,
        textAlign: 'center',
        cursor: ready ? 'pointer' : 'default',
        ...style,
      },
    },
    label,
  );
}

/** "Designed by" and the designer's name from the build settings. */
export function DesignerFooter() {
  const name = config().designerName;
  return h(
    'p',
    { style: { margin: '10px 0 0', textAlign: 'center', color: black(0.38), fontSize: 12 } },
    name ? `طراحی شده توسط ${name}` : 'طراحی شده توسط',
  );
}

/** A stepper page of the chain: brand, headings, the steps, its buttons and the footer. */
export function StepperPage({ current, onContinue, onBack }: { current: number; onContinue: () => void; onBack?: () => void }) {
  return h(
    ChainFrame,
    { side: 30 },
    h(Brand),
    h('p', { style: { margin: '20px 0 0', color: black(0.54), fontSize: 18 } }, 'مراحل ایجاد حساب کاربری'),
    h(
      'p',
      { style: { margin: '10px 0 0', color: black(0.26), fontSize: 14 } },
      'برای استفاده از تمام امکانات اپلیکیشن لازم است مراحل احراز هویت را تکمیل کنید.',
    ),
    h(Stepper, { current }),
    h(ChainButton, { label: 'ادامه ثبت نام', onPress: onContinue, style: { marginTop: 30 } }),
    onBack && h(ChainButton, { label: 'بازگشت', onPress: onBack, quiet: true, style: { marginTop: 10 } }),
    h(DesignerFooter),
  );
}
