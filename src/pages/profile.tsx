import arrowBackIosNew from '@material-design-icons/svg/filled/arrow_back_ios_new.svg?raw';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStoredAvatar } from '../hooks/useStoredAvatar';
import { log } from '../log';
import { useEntry, useNav } from '../nav';
import { SharedService } from '../shared_services';
import { CHANGE_AVATAR, ENTER_REFERRAL_CODE, PROFILE_DATA, PROFILE_TITLE, SIGN_OUT, WELCOME } from '../support/texts';
import { Avatar } from '../widgets/avatar';
import { PageFrame } from '../widgets/pageFrame';
import { PageBar } from '../widgets/pageBar';
import { Button } from '../widgets/button';
import { Text } from '../widgets/text';
import { Icon } from '../widgets/icon';
import styles from './profile.module.css';

/**
 * The profile menu of a signed-in customer; while the stored login token is empty the phone
 * sign-in stands in its place, inside this same route.
 */
function Profile(): ReactNode {
  const nav = useNav();
  const { isTop, signal } = useEntry();
  // What the latest token read gave (undefined until the first one ends); it picks the page.
  const [stored, setStored] = useState<string | undefined>(undefined);
  // The last token that was not empty: what the referral-code screen is handed.
  const token = useRef('');
  const reads = useRef(0);
  const [avatar, loadProfileImage] = useStoredAvatar();

  const readToken = useCallback(() => {
    const round = ++reads.current;
    SharedService.getToken().then(
      (value) => {
        // Only the latest read decides; the page keeps what the previous one chose meanwhile.
        if (round !== reads.current || signal.aborted) return;
        if (value !== '') token.current = value;
        setStored(value);
      },
      (e: unknown) => log.failure('reading the login token', e),
    );
  }, [signal]);

  // A sign-in or sign-out made on screens above this one shows when it is on top again.
  useEffect(() => {
    if (isTop) readToken();
  }, [isTop, readToken]);

  const signOut = async () => {
    try {
      await SharedService.logout();
    } catch (e) {
      log.failure('signing out', e);
    }
    readToken();
  };

  if (stored === undefined) return <div className={styles.blank} />;
  if (stored === '') return nav.view('account');

  return (
    <ProfileMenu
      avatar={<Avatar address={avatar.address} read={avatar.read} size={150} />}
      rows={[
        {
          label: ENTER_REFERRAL_CODE,
          onPress: () => void nav.open('refCodeStage', { token: token.current }),
        },
        {
          label: PROFILE_DATA,
          onPress: () => void nav.open('profileAll'),
        },
        {
          label: CHANGE_AVATAR,
          onPress: () => void nav.open('UploadProfileImagePage').then(loadProfileImage),
        },
        { label: SIGN_OUT, onPress: () => void signOut(), chevronToo: true },
      ]}
    />
  );
}

export const profile = Profile;

interface MenuRow {
  label: string;
  onPress: () => void;
  /** The chevron does what the row does (else it does nothing). */
  chevronToo?: boolean;
}

function ProfileMenu({ avatar, rows }: { avatar: ReactNode; rows: MenuRow[] }) {
  return (
    <PageFrame bar={<PageBar title={PROFILE_TITLE} centred titleSize={20} />} navigator={0} scroll={false}>
      <div className={styles.head}>
        {avatar}
        <p className={styles.welcome}>{WELCOME}</p>
      </div>
      <div className={styles.menu}>
        <div className={styles.shade} />
        <div className={styles.handle} />
        {rows.map((row) => (
          <Row key={row.label} row={row} />
        ))}
      </div>
    </PageFrame>
  );
}

function Row({ row }: { row: MenuRow }) {
  return (
    <div className={styles.row}>
      <Button onClick={row.onPress} className={styles.rowButton}>
        <span className={styles.bullet} />
        <Text size="label" tone="secondary">
          {row.label}
        </Text>
      </Button>
      <Button
        label={row.chevronToo ? row.label : undefined}
        aria-hidden={row.chevronToo ? undefined : true}
        tabIndex={row.chevronToo ? undefined : -1}
        onClick={row.chevronToo ? row.onPress : undefined}
        className={row.chevronToo ? styles.chevron : `${styles.chevron} ${styles.inert}`}
      >
        <Icon svg={arrowBackIosNew} className={styles.chevronIcon} />
      </Button>
    </div>
  );
}
