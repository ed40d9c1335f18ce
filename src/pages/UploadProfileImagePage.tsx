/*
 * Keeps one picked photo in two forms: the raw bytes for the request and a Blob for the round
 * preview. A new pick replaces it, an upload reads it at the tap, and only the status 'success'
 * clears it, so a refusal leaves it ready for another try. The token is read ahead when the screen
 * opens and read again at the upload if it has not arrived. After a success, the sheet's button
 * closes the screen with true, which its opener receives.
 */
import ImageIcon from '@mui/icons-material/Image';
import Person from '@mui/icons-material/Person';
import UploadIcon from '@mui/icons-material/Upload';
import Button from '@mui/material/Button';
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
import { GREY_LIGHT, TILE, WHITE } from '../theme/colors';
import { showMessageSheet } from '../widgets/messageSheet';
import { CustomerDataFrame } from '../widgets/customerDataFrame';

/** The customer picks a photo from the gallery and sends it as the new avatar. */
function UploadProfileImagePage() {
  const nav = useNav();
  const entry = useEntry();
  const api = useMemo(() => new APIService(), []);
  const [picked, setPicked] = useState<{ image: PickedImage; photo: Blob } | null>(null);
  // The preview's address goes with the photo it shows, and when the screen closes.
  const preview = useObjectUrl(picked?.photo);
  const upload = useBusyCall();
  // A ref and not state, because nothing drawn depends on the token.
  const token = useRef<string | undefined>(undefined);

  // A failed read is only logged here: the ref stays undefined, and the upload then asks for the
  // token itself.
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
    // Null is a cancelled pick and leaves an earlier photo in place; the signal covers a screen
    // that closed while the picker was open.
    if (!image || entry.signal.aborted) return;
    // Bytes and Blob are set together, so the preview cannot show a different photo from the one
    // an upload sends.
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
      // Read inside the busy call, so a tap that comes before the token still shows as busy while
      // it waits.
      const stored = token.current ?? (await SharedService.getToken());
      return api.uploadProfile(stored, bytes);
    });
    // No status came back, so there is no outcome to show here; the picked photo stays.
    if (status === undefined) return;
    if (status === 'success') {
      // Cleared before the sheet is awaited: the placeholder returns behind it, and another tap on
      // upload finds nothing to send.
      setPicked(null);
      const done = await showMessageSheet<boolean>(nav, {
        text: AVATAR_UPLOADED,
        buttons: [{ label: BACK_HOME, onPress: ({ close }) => close(true) }],
      });
      // A sheet that ends with anything but true leaves this screen open.
      if (done === true) entry.close(true);
      return;
    }
    // The service's own word on a refused photo, or the failure text.
    void showMessageSheet(nav, { text: outcomeMessage(status) });
  };

  const busy = upload.busy === 1;
  return (
    <CustomerDataFrame contentTop={230}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20, background: TILE, borderRadius: 10, padding: 10 }}>
        {picked && preview ? (
          <img src={preview} alt={PICKED_PHOTO} style={{ width: 160, height: 160, marginBottom: 10, objectFit: 'cover', borderRadius: '50%' }} />
        ) : (
          <div style={{ width: 160, height: 160, borderRadius: '50%', background: GREY_LIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Person sx={{ fontSize: 80, color: WHITE }} />
          </div>
        )}
        <Button variant="contained" startIcon={<ImageIcon />} onClick={() => void pickImage()} sx={actionSx}>
          {PICK_PHOTO}
        </Button>
        <Button variant="contained" startIcon={<UploadIcon />} onClick={() => void uploadImage()} aria-busy={busy || undefined} sx={actionSx}>
          {busy ? UPLOADING : UPLOAD}
        </Button>
      </div>
    </CustomerDataFrame>
  );
}

/**
 * Declared below the component, which is fine because it is read only while rendering, after the
 * module has run.
 */
const actionSx = { borderRadius: '10px', boxShadow: 5, gap: 1 } as const;

export { UploadProfileImagePage };
