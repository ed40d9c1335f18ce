// What the gallery screens share: the sign-in-first offer of both lists and its sheet.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { sheetRoute, useEntry, useNav } from '../nav';
import { GREY_TEXT } from '../theme/colors';
import { SheetFrame, sheetButtonStyle, SheetWideButton } from './sheetFrame';

export const SIGN_IN_FIRST = 'برای مشاهده گالری باید ابتدا وارد شوید.';
/** The gallery sheets' button, without the exclamation mark of the usual one. */
export const UNDERSTOOD_PLAIN = 'متوجه شدم';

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
    <SheetFrame>
      <p style={{ margin: '0 0 30px', textAlign: 'justify' }}>{SIGN_IN_FIRST}</p>
      <SheetWideButton label="ورود" onClick={() => onLeave(close, true)} />
      <SheetWideButton label={UNDERSTOOD_PLAIN} onClick={() => onLeave(close, false)} />
    </SheetFrame>
  );
}
