// The app's colours, by what they are for. Screens and widgets take colours from here and
// write none of their own.

/** Primary colour: buttons, links, titles. */
export const PRIMARY = '#092a69';
/** Page header and card colour. */
export const CARD = '#132b57';
/** Tile and text-field background. */
export const TILE = '#f1f1f1';
export const WHITE = '#fff';
export const BLACK = '#000';
/** Gold of the filled action button and its outline. */
export const GOLD = '#fcd08f';
/** The brand line's pale gold. */
export const BRAND_GOLD = '#e7d38d';
/** Headings of warnings (the wrong-code dialog). */
export const AMBER = '#cd9538';
/** Alerts: the warning dot, refused states, losses. */
export const RED = '#dc0f0f';
/** The record button of the video stage. */
export const RECORD_RED = '#e70000';
/** The empty part of a progress ring. */
export const RING_TRACK = '#f0f0f0';
/** Gains and confirmed states. */
export const GREEN = '#1b8a3a';
/** Grey of handle bars, warnings and inactive pills. */
export const GREY = '#adb0b0';
/** Grey of an action that cannot be taken yet. */
export const GREY_INACTIVE = '#aeb0b0';
/** Light grey: bullets, separators, handle bars of menus. */
export const GREY_LIGHT = '#d9d9d9';
/** Secondary text. */
export const GREY_TEXT = '#757575';
/** Hints and small print; a closed product's button. */
export const GREY_HINT = '#9e9e9e';
/** Chevrons and disabled icons. */
export const GREY_ICON = '#bdbdbd';
/** The count-down's grey. */
export const GREY_COUNTDOWN = '#6c757d';
/** Titles of the verification forms (Material grey 700). */
export const GREY_TITLE = '#616161';
/** Counter badges (unread messages, pending payments). */
export const BADGE_RED = '#ff0000';
/** Links that lead on to an action (the bank-account link), tradable states. */
export const ACTION_GREEN = '#00cb6a';
/** The verification steps' marks and the line under the first step. */
export const STEP_MARK = '#48608d';
/** Background of the chart's value tip. */
export const CHART_TIP = '#526a76';
/** The theme's light primary colour (deep orange). */
export const DEEP_ORANGE = '#ff5722';

/** Black at an opacity: the Material text shades (0.87 body, 0.54 secondary, 0.38 hint, 0.26 disabled). */
export function black(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

/** White at an opacity. */
export function white(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

/**
 * A colour token (`#rgb` or `#rrggbb`) at an opacity, which is kept to the 256 steps a colour
 * has (0.5 gives 128 of 255).
 */
export function alpha(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const rgb = [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16));
  const steps = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `rgba(${rgb.join(', ')}, ${+(steps / 255).toFixed(3)})`;
}

/** Shadow of raised panels and bars. */
export const PANEL_SHADOW = `0 -3px 25px ${black(0.08)}`;

/** The green of the buy, send and buy-more buttons and of gains (0xCC00CB6A). */
export const BUY_GREEN = 'rgba(0, 203, 106, 0.8)';
/** The payment ring: from orange at the start to green when full, on a light track. */
export const RING_START = '#ff9800';
/** The orange of a cancel button and of emphasised runs of help texts. */
export const ORANGE = RING_START;
/** The ring's end; money into the wallet in the reports; the bar that fills while a purchase is held. */
export const MATERIAL_GREEN = '#4caf50';
/** Badges and cells: confirmed or money in (pale green), under review or pending (amber), refused, losses and sales (soft red). */
export const TEAL = '#009688';
export const MINT = '#a8f3d4';
export const AMBER_LIGHT = '#ffd87d';
export const SOFT_RED = 'rgba(242, 102, 102, 0.8)';
// Assets, transactions and reports.
/** The single asset's title dot. */
export const ORANGE_DOT = '#f7931a';
/** A purchase's chip. */
export const PURCHASE_GREEN = '#009b63';
/** A swing-trading chip. */
export const BLUE_ACCENT = '#448aff';
/** Money out of the wallet in the reports. */
export const RED_ACCENT = '#ff5252';
/** The text of an amount that left the wallet. */
export const DARK_RED = '#4b0303';
/** The chosen and the other chip of the chart's period. */
export const CHIP_ON = '#f9faf8';
export const CHIP_OFF = '#dfe2e4';
/** The thin sideways scrollbar of the single asset's table. */
export const SCROLL_THUMB = 'rgba(94, 94, 94, 0.5)';
/** Line colours of the charts, as ARGB numbers. */
export const CHART_LINE_ARGB = 0xff092769;
export const CARD_ARGB = 0xff132b57;
/** The gallery item's buy button. */
export const GALLERY_GREEN = '#00c874';
/** Info boxes and thin borders. */
export const GREY_BOX = '#ececec';
/** The carousel's swipe hint. */
export const GREY_SWIPE_HINT = '#b8bcbc';
/** The cancel button of a confirmation sheet. */
export const RED_CANCEL = 'rgba(220, 15, 15, 0.8)';
/** Placeholder cards of the gallery. */
export const SHIMMER_CARD_BASE = '#e0e0e0';
export const SHIMMER_CARD_HIGHLIGHT = '#f5f5f5';

/** The snack bar's dark surface. */
export const SNACK_SURFACE = '#323232';
/** The primary colour's dark shade: a raised button in it under a mouse. */
export const PRIMARY_DARK = alpha(PRIMARY, 0.8);
/** The count-down's grey at half: the credit notice's small print. */
export const GREY_COUNTDOWN_HALF = alpha(GREY_COUNTDOWN, 0.5);
/** The primary colour's faint tint: a text button in it under a mouse. */
export const PRIMARY_TINT = alpha(PRIMARY, 0.04);
/** The gold at half: the highlight of the dashboard's placeholder carousel while it has no data yet. */
export const GOLD_HALF = alpha(GOLD, 0.5);
