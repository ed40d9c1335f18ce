/*
 * Draws the support page, whose ticket button and contact buttons depend on what is stored on the
 * device and named in the configuration. One read fetches the unread counter and the token, and
 * runs again whenever a screen opened from here closes. The token decides whether the ticket
 * button opens the tickets or a sign-in sheet. The contacts share one launcher, which turns a
 * missing or unopened link into a short message.
 */
import { useCallback, useMemo, useState } from 'react';
import { config } from '../config';
import { useLatestRead } from '../hooks/useLatestRead';
import { log } from '../log';
import { useEntry, useNav } from '../nav';
import { platform } from '../platform';
import { SharedService } from '../shared_services';
import { supportLinks } from '../support/links';
import {
  IN_APP_TICKETS,
  LINK_NOT_OPENED,
  NEW_ANSWER_CHIP,
  NO_CONTACT,
  PHONE_CALL,
  SIGN_IN_FOR_TICKETS,
  SUPPORT_BY,
  SUPPORT_TITLE,
  TELEGRAM,
  WHATSAPP,
} from '../support/texts';
import { SIGN_IN_OR_UP } from '../texts';
import { showSignInSheet } from '../widgets/messageSheet';
import { BarPage } from '../widgets/pageBar';
import { Button } from '../widgets/button';
import styles from './support.module.css';

/** The door to help: the in-app tickets, and the chat and telephone links of the support. */
function Support() {
  const nav = useNav();
  const { signal } = useEntry();
  // Kept as text and compared with '0' below, so the chip stays hidden until a read has brought
  // another value.
  const [unread, setUnread] = useState('0');
  // Signed out until the token has been read.
  const [token, setToken] = useState('');
  const links = useMemo(() => supportLinks(config()), []);
  // The counter first, then the token.
  const read = useLatestRead(
    'reading the ticket counter and token',
    useCallback(async (live: () => boolean) => {
      const count = await SharedService.getTickets();
      // Checked again after each await, because a newer read may have started or the page may have
      // closed meanwhile; a late result must not overwrite the newer state.
      if (!live()) return;
      setUnread(String(count));
      const stored = await SharedService.getToken();
      if (live()) setToken(stored);
    }, []),
  );

  const openTickets = () => {
    if (token === '') {
      void showSignInSheet(nav, {
        text: SIGN_IN_FOR_TICKETS,
        centred: true,
        signInLabel: SIGN_IN_OR_UP,
        // Over the sheet, which stays open beneath the profile screen.
        openSignIn: (stack) => void stack.open('profile').then(read),
      });
      return;
    }
    // The promise settles when the tickets screen closes. Threads read there can have lowered the
    // counter, so the chip is brought up to date.
    void nav.open('tickets').then(read);
  };

  const launch = (url: string | null) => {
    // Contacts without a link are marked aria-disabled, which does not block clicks, so their taps
    // arrive here and get an explanation.
    if (url === null) {
      nav.snack(NO_CONTACT);
      return;
    }
    platform()
      .urlLauncher.open(url)
      .then(
        (opened) => {
          // Opening can fail in two ways, by resolving to false or by rejecting, and both give the
          // same message. The signal keeps it from showing once this page has closed; a rejection
          // is logged even then.
          if (!opened && !signal.aborted) nav.snack(LINK_NOT_OPENED);
        },
        (e: unknown) => {
          log.failure('opening a support link', e);
          if (!signal.aborted) nav.snack(LINK_NOT_OPENED);
        },
      );
  };

  const contacts: [string, string | null][] = [
    [WHATSAPP, links.whatsapp],
    [TELEGRAM, links.telegram],
    [PHONE_CALL, links.phone],
  ];
  return (
    <BarPage title={SUPPORT_TITLE} icon="support.png" selected={4}>
      <div className={styles.body}>
        <p className={styles.by}>{SUPPORT_BY}</p>
        <Button onClick={openTickets} className={styles.button}>
          <span>{IN_APP_TICKETS}</span>
          {unread !== '0' && (
            <span data-testid="new-answer" className={styles.chip}>
              {NEW_ANSWER_CHIP}
            </span>
          )}
        </Button>
        {contacts.map(([label, url]) => (
          <Button key={label} onClick={() => launch(url)} aria-disabled={url ? undefined : true} className={styles.button}>
            {label}
          </Button>
        ))}
      </div>
    </BarPage>
  );
}

export const support = Support;
