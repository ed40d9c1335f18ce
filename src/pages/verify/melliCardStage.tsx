/*
 * Walks through the two photos with two nullable states: what is missing decides the side to take,
 * the texts, the shutter's role and the pill's colour. The shutter fills front, then back, from
 * the live camera session; once both are held it turns into a retake button that clears them. The
 * pill uploads both, and an accepted answer clears the photos and opens the data review, while a
 * refusal or a failure leaves them for another try.
 */
import addAPhoto from '@material-design-icons/svg/filled/add_a_photo.svg?raw';
import cameraAlt from '@material-design-icons/svg/filled/camera_alt.svg?raw';
import { useRef, useState } from 'react';
import { APIService } from '../../apiService';
import { useBusyCall } from '../../widgets/useBusyCall';
import { useCamera, type CameraState } from '../../hooks/useCamera';
import { useObjectUrl } from '../../hooks/useObjectUrl';
import { log } from '../../log';
import { useEntry, useNav } from '../../nav';
import { useKeyboardInset } from '../../hooks/useKeyboardInset';
import { CONTINUE, outcomeMessage } from '../../texts';
import { CARD_RATIO, cardCrop } from '../../verify/cardCrop';
import type { ChainProps } from '../../verify/chain';
import {
  BACK_HINT,
  BACK_PHOTO,
  CARD_BACK,
  CARD_FRONT,
  CARD_TITLE,
  FRONT_HINT,
  FRONT_PHOTO,
  HOLD_CARD,
  PHOTOS_CHECK,
  RETAKE_PHOTOS,
  TAKE_PHOTO,
  TAKING_PHOTO,
} from '../../verify/texts';
import { Button } from '../../widgets/button';
import { CameraFailed, CameraPreview } from '../../widgets/cameraPreview';
import { FloatingPill, PILL_COLOR, PILL_GREY } from '../../widgets/floatingPill';
import { Icon } from '../../widgets/icon';
import { image } from '../../images';
import { showMessageSheet } from '../../widgets/messageSheet';
import { PageFrame } from '../../widgets/pageFrame';
import { unfocusOnTap } from '../../widgets/screenActions';
import { Spinner } from '../../widgets/spinner';
import { useScreenWidth } from '../../hooks/useScreenWidth';
import { ACCEPTED } from '../../models/loginModel';
import styles from './melliCardStage.module.css';

/**
 * The upload takes raw bytes, while the camera and the image elements work with blobs.
 */
async function bytesOf(photo: Blob): Promise<Uint8Array> {
  return new Uint8Array(await photo.arrayBuffer());
}

/**
 * The card-photo stage: the front, then the back of the national card through the back
 * camera, each cut to the card's shape; both are sent, and the data the service read from
 * them goes on to the data review. The photos live in memory only, and are dropped once sent.
 */
function MelliCardStage({ record, phone }: ChainProps) {
  const nav = useNav();
  // Tells a pending capture that the page has gone; it is checked once the still arrives.
  const { signal } = useEntry();
  const [api] = useState(() => new APIService());
  const { camera, retry } = useCamera({ lens: 'back', width: 1280, height: 720 });
  const [front, setFront] = useState<Blob | null>(null);
  const [back, setBack] = useState<Blob | null>(null);
  const [capturing, setCapturing] = useState(false);
  // Doubles the `capturing` state because state changes show up with the next render; the ref
  // stops a second tap that comes before it.
  const capturingNow = useRef(false);
  const { busy, run } = useBusyCall();
  const bothSaved = front !== null && back !== null;
  // 0 is the front, 1 the back. `back` is set just when a front is held, and `retake` clears both,
  // so a back without a front does not occur.
  const side = front === null ? 0 : 1;

  // The side is the one of the render in which the shutter was tapped. A failure stores nothing,
  // so that side is simply taken again.
  const _takePicture = async () => {
    if (capturingNow.current) return;
    capturingNow.current = true;
    setCapturing(true);
    try {
      if (camera.status !== 'ready') {
        log.line('Camera not initialized');
        return;
      }
      const photo = await camera.session.takePicture({ quality: 1, crop: cardCrop });
      // The page was closed while the still was being taken, so the photo is let go.
      if (signal.aborted) return;
      if (side === 1) setBack(photo);
      else setFront(photo);
    } catch (e) {
      log.failure('Error capturing or cropping image', e);
    } finally {
      // In `finally`, so the early returns above pass here too; a ref left true would block the
      // shutter for the rest of the page's life.
      capturingNow.current = false;
      setCapturing(false);
    }
  };

  const retake = () => {
    setFront(null);
    setBack(null);
  };

  const send = async () => {
    if (!front || !back) return;
    // The blobs are read inside the callback, so that work belongs to the busy call as well, and a
    // failed read rejects there just as a failed upload does.
    const answer = await run('uploading the card photos', async () =>
      api.uploadImageCards(record.token ?? '', await bytesOf(front), await bytesOf(back)),
    );
    // No answer to act on: the photos stay, and the pill can be tapped again.
    if (!answer) return;
    if (answer.error === ACCEPTED) {
      // Sent: the photos are not kept on the phone any longer than that.
      retake();
      // Taken field by field, so the review gets the card's data without the answer's `error` and
      // `msg`.
      const { name, family, father, birthdate, serial } = answer;
      void nav.open('verifyDataStage', { record, phone, name, family, father, birthdate, serial });
      return;
    }
    // A refusal, put in words by `outcomeMessage`; the photos are kept.
    void showMessageSheet(nav, { text: outcomeMessage(answer) });
  };

  // The grey pill is not disabled, just coloured: a tap reaches `send`, which returns while a
  // photo is missing. The camera view gives way to the back photo, and the front appears below as
  // soon as it is taken.
  return (
    <PageFrame
      onTap={unfocusOnTap}
      contentClassName={styles.content}
      foot={
        <>
          <Shutter
            label={bothSaved ? RETAKE_PHOTOS : TAKE_PHOTO}
            icon={bothSaved ? addAPhoto : cameraAlt}
            capturing={!bothSaved && capturing}
            onPress={() => (bothSaved ? retake() : void _takePicture())}
          />
          {!bothSaved && <p className={styles.hint}>{side === 0 ? FRONT_HINT : BACK_HINT}</p>}
          <FloatingPill label={CONTINUE} busy={busy === 1} onPress={() => void send()} color={bothSaved ? PILL_COLOR : PILL_GREY} />
        </>
      }
    >
      <p className={styles.title}>{CARD_TITLE}</p>
      <p className={styles.instruction}>
        {bothSaved ? (
          <>
            <b>{PHOTOS_CHECK[0]}</b>
            {PHOTOS_CHECK[1]}
            <b>{PHOTOS_CHECK[2]}</b>
            {PHOTOS_CHECK[3]}
          </>
        ) : (
          <>
            <b>{side === 0 ? CARD_FRONT : CARD_BACK}</b>
            {HOLD_CARD}
          </>
        )}
      </p>
      {bothSaved ? <Photo photo={back} label={BACK_PHOTO} /> : <Viewfinder camera={camera} onRetry={retry} />}
      <div className={styles.gap} />
      {front && <Photo photo={front} label={FRONT_PHOTO} />}
    </PageFrame>
  );
}

export const melliCardStage = MelliCardStage;

/** The card-shaped box of the live picture, with the frame drawn over it. */
function Viewfinder({ camera, onRetry }: { camera: CameraState; onRetry: () => void }) {
  const width = useScreenWidth() - 100;
  // The frame is 20 narrower than the box: on a screen 400 wide the box is 300, the frame 280, and
  // its left edge sits at (300 - 280) / 2 = 10.
  const frameWidth = width + 100 - 120;
  return (
    <div className={styles.finder} style={{ width, height: width / CARD_RATIO }}>
      <div data-testid="viewfinder" className={camera.status === 'ready' ? styles.picture : `${styles.picture} ${styles.noPicture}`}>
        {camera.status === 'ready' && <CameraPreview session={camera.session} />}
      </div>
      <img
        src={image('photo-frame.png')}
        alt=""
        className={styles.frame}
        style={{ left: (width - frameWidth) / 2, width: frameWidth, height: frameWidth / CARD_RATIO }}
      />
      {camera.status === 'failed' && <CameraFailed onRetry={onRetry} />}
    </div>
  );
}

function Photo({ photo, label }: { photo: Blob; label: string }) {
  const url = useObjectUrl(photo);
  // The same width as the viewfinder, so the back photo fills the width of the live picture it
  // replaces.
  const width = useScreenWidth() - 100;
  return <img src={url} alt={label} className={styles.photo} style={{ width }} />;
}

/** The shutter; while a photo is being taken a spinner stands in its place and taps are ignored. */
function Shutter({ label, icon, capturing, onPress }: { label: string; icon: string; capturing: boolean; onPress: () => void }) {
  // Lifts the button with the keyboard: it sits 200 above the bottom, or 500 with an inset of 300.
  const inset = useKeyboardInset();
  return (
    <Button
      label={label}
      aria-busy={capturing || undefined}
      onClick={() => {
        // The button stays enabled and keeps its label during a capture, so the tap has to be
        // dropped here.
        if (!capturing) onPress();
      }}
      className={styles.shutter}
      style={{ bottom: 200 + inset }}
    >
      {capturing ? (
        <Spinner size={30} className={styles.shutterSpinner} label={TAKING_PHOTO} />
      ) : (
        <>
          <Icon svg={icon} />
          <span>{label}</span>
        </>
      )}
    </Button>
  );
}
