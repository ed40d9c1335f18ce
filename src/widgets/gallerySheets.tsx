// Sheets and pieces that the gallery screens share: the sheet surface and its buttons, and the
// sign-in-first offer of both lists.
import { useCallback, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { sheetRoute, useEntry, useNav } from '../nav';
import { GREY, GREY_TEXT, PRIMARY, WHITE } from '../theme/colors';

export const SIGN_IN_FIRST = 'برای مشاهده گالری باید ابتدا وارد شوید.';
/** The gallery sheets' button, without the exclamation mark of the usual one. */
export const UNDERSTOOD_PLAIN = 'متوجه شدم';

export const sheetButtonStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  margin: '10px 0 20px',
  padding: '10px 0',
  border: 'none',
  borderRadius: 10,
  background: PRIMARY,
  color: WHITE,
  fontFamily: 'inherit',
  fontSize: 20,
  cursor: 'pointer',
};

/** A sheet's white surface with its handle bar. */
export function SheetSurface({ children }: { children: ReactNode }) {
  return (
    <div dir="rtl" style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', background: WHITE, borderRadius: '25px 25px 0 0', padding: 20 }}>
      <div style={{ width: 80, height: 6, borderRadius: 10, background: GREY, margin: '0 auto 30px' }} />
      {children}
    </div>
  );
}

/**
 * Opens the sign-in-first sheet once the service says the customer is not signed in; both of
 * its buttons leave the list, "ورود" for the phone sign-in. While signed out the list shows the
 * same offer in place of the cards (what it returns), so a dismissed sheet leaves no dead end.
 */
export function useSignInSheet(signedOut: boolean): ReactNode {
  const nav = useNav();
  const entry = useEntry();
  const shown = useRef(false);

  const leave = useCallback(
    (closeSheet: () => void, signIn: boolean) => {
      closeSheet();
      entry.close();
      if (signIn) void nav.open('account');
    },
    [entry, nav],
  );

  useEffect(() => {
    if (!signedOut || shown.current || entry.signal.aborted) return;
    shown.current = true;
    void nav.push(sheetRoute(<SignInSheet onLeave={leave} />, { height: 350 }));
  }, [signedOut, nav, entry, leave]);

  return (
    <div style={{ padding: '40px 20px', textAlign: 'center' }}>
      <p style={{ margin: '0 0 16px', color: GREY_TEXT }}>{SIGN_IN_FIRST}</p>
      <button type="button" onClick={() => leave(() => undefined, true)} style={sheetButtonStyle}>
        ورود
      </button>
    </div>
  );
}

function SignInSheet({ onLeave }: { onLeave: (closeSheet: () => void, signIn: boolean) => void }) {
  const { close } = useEntry();
  return (
    <SheetSurface>
      <p style={{ margin: '0 0 30px', textAlign: 'justify' }}>{SIGN_IN_FIRST}</p>
      <button type="button" onClick={() => onLeave(close, true)} style={sheetButtonStyle}>
        ورود
      </button>
      <button type="button" onClick={() => onLeave(close, false)} style={sheetButtonStyle}>
        {UNDERSTOOD_PLAIN}
      </button>
    </SheetSurface>
  );
}
