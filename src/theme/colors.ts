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
/** Hints and small print. */
export const GREY_HINT = '#9e9e9e';
/** Chevrons and disabled icons. */
export const GREY_ICON = '#bdbdbd';
/** The count-down's grey. */
export const GREY_COUNTDOWN = '#6c757d';

/** Black at an opacity: the Material text shades (0.87 body, 0.54 secondary, 0.38 hint, 0.26 disabled). */
export function black(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

/** White at an opacity. */
export function white(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

/** Shadow of raised panels and bars. */
export const PANEL_SHADOW = `0 -3px 25px ${black(0.08)}`;

/** The gallery item's buy button. */
export const GALLERY_GREEN = '#00c874';
/** The material palette's standard green: the bar that fills while the purchase is held. */
export const HOLD_GREEN = '#4caf50';
/** Emphasised runs of help texts. */
export const HELP_ORANGE = '#ff9800';
/** Info boxes and thin borders. */
export const GREY_BOX = '#ececec';
/** The carousel's swipe hint. */
export const GREY_SWIPE_HINT = '#b8bcbc';
/** The cancel button of a confirmation sheet. */
export const RED_CANCEL = 'rgba(220, 15, 15, 0.8)';
/** Placeholder cards of the gallery (ARGB, for the shimmer). */
export const SHIMMER_CARD_BASE = 0xffe0e0e0;
export const SHIMMER_CARD_HIGHLIGHT = 0xfff5f5f5;
