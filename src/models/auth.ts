// What "auth" says of the login token an answer was asked with (the main page, the lists, the
// wallet, the gallery and the trade pages carry it).
export const AUTH = {
  /** No customer has this token: signed out. */
  signedOut: 0,
  /** A verified customer. */
  verified: 1,
  /** Signed in but not verified yet: money cannot move. */
  notVerified: 2,
} as const;
