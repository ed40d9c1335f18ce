import { useCallback, useMemo, useState } from 'react';
import { config } from '../config';
import { useLatestRead } from '../hooks/useLatestRead';
import { log } from '../log';
import { useEntry, useNav } from '../nav';
import { platform } from '../platform';
import { SharedService } from '../shared_services';
import { supportLinks } from '../support/links';
import { PRIMARY, WHITE } from '../theme/colors';
import { showSignInSheet } from '../widgets/messageSheet';
import { BarPage } from '../widgets/pageBar';

const SIGN_IN_FIRST = 'برای ارسال تیکت و یا مشاهده تیکت های پشتیبانی ابتدا وارد شوید.';
const NO_CONTACT = 'این راه ارتباطی در دسترس نیست.';
const NOT_OPENED = 'برنامه ای برای باز کردن این پیوند پیدا نشد.';

/** The door to help: the in-app tickets, and the chat and telephone links of the support. */
function Support() {
  const nav = useNav();
  const { signal } = useEntry();
  const [unread, setUnread] = useState('0');
  // Signed out until the token has been read.
  const [token, setToken] = useState('');
  const links = useMemo(() => supportLinks(config()), []);
  // The counter first, then the token.
  const read = useLatestRead(
    'reading the ticket counter and token',
    useCallback(async (live: () => boolean) => {
      const count = await SharedService.getTickets();
      if (!live()) return;
      setUnread(String(count));
      const stored = await SharedService.getToken();
      if (live()) setToken(stored);
    }, []),
  );

  const openTickets = () => {
    if (token === '') {
      void showSignInSheet(nav, {
        text: SIGN_IN_FIRST,
        centred: true,
        signInLabel: 'ورود / ثبت نام',
        // Over the sheet, which stays open beneath the profile screen.
        openSignIn: (stack) => void stack.open('profile').then(read),
      });
      return;
    }
    void nav.open('tickets').then(read);
  };

  const launch = (url: string | null) => {
    if (url === null) {
      nav.snack(NO_CONTACT);
      return;
    }
    platform()
      .urlLauncher.open(url)
      .then(
        (opened) => {
          if (!opened && !signal.aborted) nav.snack(NOT_OPENED);
        },
        (e: unknown) => {
          log.failure('opening a support link', e);
          if (!signal.aborted) nav.snack(NOT_OPENED);
        },
      );
  };

  return (
    <BarPage title="تماس با پشتیبانی" icon="support.png" selected={4}>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
        <p style={{ margin: 0, whiteSpace: 'pre' }}>{'تماس با پشتیبانی از طریق: '}</p>
        <button type="button" onClick={openTickets} style={button}>
          <span>تیکت پشتیبانی در اپلیکیشن</span>
          {unread !== '0' && (
            <span data-testid="new-answer" style={{ marginRight: 10, padding: '0 10px', borderRadius: 5, background: WHITE, color: PRIMARY, fontSize: 14 }}>
              1پاسخ جدید
            </span>
          )}
        </button>
        <button type="button" onClick={() => launch(links.whatsapp)} aria-disabled={links.whatsapp ? undefined : true} style={button}>
          واتساپ
        </button>
        <button type="button" onClick={() => launch(links.telegram)} aria-disabled={links.telegram ? undefined : true} style={button}>
          تلگرام
        </button>
        <button type="button" onClick={() => launch(links.phone)} aria-disabled={links.phone ? undefined : true} style={button}>
          تماس تلفنی
        </button>
      </div>
    </BarPage>
  );
}

export const support = Support;

const button = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  minHeight: 48,
  padding: '10px 0',
  border: 'none',
  borderRadius: 10,
  background: PRIMARY,
  color: WHITE,
  fontFamily: 'inherit',
  fontSize: 16,
  cursor: 'pointer',
} as const;
