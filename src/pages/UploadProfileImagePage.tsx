/*
 * Draws the avatar page and runs its two actions, picking and uploading. A picked image is kept in
 * two forms set together: its bytes, which go to the service, and a Blob made from them, which
 * feeds the preview. The upload runs through the busy call, and the status it gives back selects
 * the success sheet, a message sheet or nothing. On success, true passes from the sheet's button
 * to this page and on to whoever pushed it.
 */
import imageIcon from '@material-design-icons/svg/filled/image.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import uploadIcon from '@material-design-icons/svg/filled/upload.svg?raw';
import { useEffect, useMemo, useRef, useState } from 'react';
import { APIService } from '../apiService';
import { useObjectUrl } from '../hooks/useObjectUrl';
import { useBusyCall } from '../widgets/useBusyCall';
import { log } from '../log';
import { useEntry, useNav } from '../nav';
import { platform, type PickedImage } from '../platform';
import { SharedService } from '../shared_services';
import { AVATAR_UPLOADED, PICK_PHOTO, PICKED_PHOTO, UPLOAD, UPLOADING } from '../support/texts';
import { PICK_FAILED } from '../texts';
import { BACK_HOME, outcomeMessage } from '../texts';
import { showMessageSheet } from '../widgets/messageSheet';
import { Button } from '../widgets/button';
import { CustomerDataFrame } from '../widgets/customerDataFrame';
import { Icon } from '../widgets/icon';
import { useTouchRipple } from '../widgets/ink';
import styles from './UploadProfileImagePage.module.css';

/** The customer picks a photo from the gallery and sends it as the new avatar. */
function UploadProfileImagePage() {
  const nav = useNav();
  const entry = useEntry();
  // The empty dependency list keeps one service object across renders instead of building one each
  // time.
  const api = useMemo(() => new APIService(), []);
  // While this is null the page shows the blank person icon and an upload tap ends early.
  const [picked, setPicked] = useState<{ image: PickedImage; photo: Blob } | null>(null);
  // The preview's address goes with the photo it shows, and when the screen closes.
  const preview = useObjectUrl(picked?.photo);
  const upload = useBusyCall();
  // A ref, because the token is not drawn: setting it causes no render, and the upload reads its
  // current value at the tap.
  const token = useRef<string | undefined>(undefined);

  // Reads the token ahead of the first upload. A failure here is just logged, since the upload
  // asks again when the ref is still empty.
  useEffect(() => {
    SharedService.getToken().then(
      (value) => (token.current = value),
      (e: unknown) => log.failure('reading the login token', e),
    );
  }, []);

  const pickImage = async () => {
    let image: PickedImage | null;
    try {
      image = await platform().imagePicker.pickImage();
    } catch (e) {
      log.failure('picking a photo', e);
      nav.snack(PICK_FAILED);
      return;
    }
    // A null image is a cancelled pick and passes silently, unlike a picker that throws. The stack
    // aborts the signal when the entry leaves, so a photo that arrives after the page was closed
    // is dropped.
    if (!image || entry.signal.aborted) return;
    setPicked({ image, photo: new Blob([image.bytes as BlobPart], { type: image.mimeType }) });
  };

  const uploadImage = async () => {
    if (!picked) {
      log.line('No image selected');
      return;
    }
    // The bytes of the photo picked at the tap: a photo picked meanwhile goes with the next upload.
    const bytes = picked.image.bytes;
    const status = await upload.run('uploading the avatar', async () => {
      // Covers a tap made before the early read has finished, or after it failed.
      const stored = token.current ?? (await SharedService.getToken());
      return api.uploadProfile(stored, bytes);
    });
    // Undefined means there is no outcome to report. A failed call does not end here: it comes
    // back as a status that outcomeMessage puts into words.
    if (status === undefined) return;
    if (status === 'success') {
      // Cleared before the sheet is awaited, so the page beneath is already blank and a further
      // tap cannot send the same photo again.
      setPicked(null);
      const done = await showMessageSheet<boolean>(nav, {
        text: AVATAR_UPLOADED,
        buttons: [{ label: BACK_HOME, onPress: ({ close }) => close(true) }],
      });
      // A sheet closed without a value gives undefined, and then the page stays open.
      if (done === true) entry.close(true);
      return;
    }
    // The service's own word on a refused photo, or the failure text.
    void showMessageSheet(nav, { text: outcomeMessage(status) });
  };

  const busy = upload.busy === 1;
  // The picture needs both the photo and its address; until both exist the blank icon stands in.
  return (
    <CustomerDataFrame contentTop={230}>
      <div className={styles.panel}>
        {picked && preview ? (
          <img src={preview} alt={PICKED_PHOTO} className={styles.preview} />
        ) : (
          <div className={styles.blank}>
            <Icon svg={person} className={styles.person} />
          </div>
        )}
        <RaisedButton icon={imageIcon} onClick={() => void pickImage()}>
          {PICK_PHOTO}
        </RaisedButton>
        <RaisedButton icon={uploadIcon} onClick={() => void uploadImage()} busy={busy}>
          {busy ? UPLOADING : UPLOAD}
        </RaisedButton>
      </div>
    </CustomerDataFrame>
  );
}

/** A raised button with its icon before the label; while `busy` it says so, and still takes taps. */
function RaisedButton({ icon, onClick, busy = false, children }: { icon: string; onClick: () => void; busy?: boolean; children: string }) {
  const ripple = useTouchRipple({ centre: false });
  // The button is not disabled while busy, so repeated taps still reach onClick and the handler
  // must cope with them. When idle, aria-busy becomes undefined and React leaves the attribute
  // out.
  return (
    <Button variant="raised" onClick={onClick} aria-busy={busy || undefined} className={styles.action} {...ripple.handlers}>
      <Icon svg={icon} className={styles.actionIcon} />
      {children}
      {ripple.ink}
    </Button>
  );
}

export { UploadProfileImagePage };
