import AddAPhoto from '@mui/icons-material/AddAPhoto';
import CameraAlt from '@mui/icons-material/CameraAlt';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';
import { APIService } from '../../apiService';
import { useBusyCall } from '../../widgets/useBusyCall';
import { useCamera, type CameraState } from '../../hooks/useCamera';
import { useObjectUrl } from '../../hooks/useObjectUrl';
import { log } from '../../log';
import { useEntry, useNav } from '../../nav';
import { useKeyboardInset } from '../../hooks/useKeyboardInset';
import { CONTINUE, outcomeMessage } from '../../texts';
import { CARD, GREY, GREY_HINT, GREY_TEXT, TILE, WHITE } from '../../theme/colors';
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
import { CameraFailed, CameraPreview } from '../../widgets/cameraPreview';
import { FloatingPill, PILL_COLOR, PILL_GREY } from '../../widgets/floatingPill';
import { image } from '../../images';
import { showMessageSheet } from '../../widgets/messageSheet';
import { PageFrame } from '../../widgets/pageFrame';
import { unfocusOnTap } from '../../widgets/screenActions';
import { useScreenWidth } from '../../hooks/useScreenWidth';
import { ACCEPTED } from '../../models/loginModel';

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
  const { signal } = useEntry();
  const [api] = useState(() => new APIService());
  const { camera, retry } = useCamera({ lens: 'back', width: 1280, height: 720 });
  const [front, setFront] = useState<Blob | null>(null);
  const [back, setBack] = useState<Blob | null>(null);
  const [capturing, setCapturing] = useState(false);
  const capturingNow = useRef(false);
  const { busy, run } = useBusyCall();
  const bothSaved = front !== null && back !== null;
  const side = front === null ? 0 : 1;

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
      if (signal.aborted) return;
      if (side === 1) setBack(photo);
      else setFront(photo);
    } catch (e) {
      log.failure('Error capturing or cropping image', e);
    } finally {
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
    const answer = await run('uploading the card photos', async () =>
      api.uploadImageCards(record.token ?? '', await bytesOf(front), await bytesOf(back)),
    );
    if (!answer) return;
    if (answer.error === ACCEPTED) {
      // Sent: the photos are not kept on the phone any longer than that.
      retake();
      const { name, family, father, birthdate, serial } = answer;
      void nav.open('verifyDataStage', { record, phone, name, family, father, birthdate, serial });
      return;
    }
    void showMessageSheet(nav, { text: outcomeMessage(answer) });
  };

  return (
    <PageFrame
      onTap={unfocusOnTap}
      content={{ padding: '10px 20px 280px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      foot={
        <>
          <Shutter
            label={bothSaved ? RETAKE_PHOTOS : TAKE_PHOTO}
            icon={bothSaved ? <AddAPhoto sx={{ color: WHITE }} /> : <CameraAlt sx={{ color: WHITE }} />}
            capturing={!bothSaved && capturing}
            onPress={() => (bothSaved ? retake() : void _takePicture())}
          />
          {!bothSaved && (
            <p style={{ position: 'absolute', bottom: 170, left: 0, right: 0, margin: 0, textAlign: 'center', fontSize: 12, color: GREY_HINT }}>
              {side === 0 ? FRONT_HINT : BACK_HINT}
            </p>
          )}
          <FloatingPill label={CONTINUE} busy={busy === 1} onPress={() => void send()} color={bothSaved ? PILL_COLOR : PILL_GREY} />
        </>
      }
    >
      <p style={{ margin: 0, textAlign: 'center', fontSize: 14, color: GREY_TEXT }}>{CARD_TITLE}</p>
      <p style={{ width: 200, margin: '8px 0 12px', textAlign: 'center', fontSize: 14 }}>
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
      <div style={{ height: 20, flex: 'none' }} />
      {front && <Photo photo={front} label={FRONT_PHOTO} />}
    </PageFrame>
  );
}

export const melliCardStage = MelliCardStage;

/** The card-shaped box of the live picture, with the frame drawn over it. */
function Viewfinder({ camera, onRetry }: { camera: CameraState; onRetry: () => void }) {
  const width = useScreenWidth() - 100;
  const frameWidth = width + 100 - 120;
  return (
    <div style={{ position: 'relative', flex: 'none', width, height: width / CARD_RATIO }}>
      <div
        data-testid="viewfinder"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: 10,
          border: `1px solid ${GREY}`,
          background: camera.status === 'ready' ? undefined : TILE,
        }}
      >
        {camera.status === 'ready' && <CameraPreview session={camera.session} />}
      </div>
      <img
        src={image('photo-frame.png')}
        alt=""
        style={{ position: 'absolute', top: 7, left: (width - frameWidth) / 2, width: frameWidth, height: frameWidth / CARD_RATIO, objectFit: 'contain', pointerEvents: 'none' }}
      />
      {camera.status === 'failed' && <CameraFailed onRetry={onRetry} />}
    </div>
  );
}

function Photo({ photo, label }: { photo: Blob; label: string }) {
  const url = useObjectUrl(photo);
  const width = useScreenWidth() - 100;
  return (
    <img
      src={url}
      alt={label}
      style={{ boxSizing: 'border-box', flex: 'none', display: 'block', width, borderRadius: 10, border: `1px solid ${GREY}` }}
    />
  );
}

function Shutter({ label, icon, capturing, onPress }: { label: string; icon: ReactNode; capturing: boolean; onPress: () => void }) {
  const inset = useKeyboardInset();
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={capturing || undefined}
      onClick={() => {
        if (!capturing) onPress();
      }}
      style={{
        position: 'absolute',
        bottom: 200 + inset,
        left: '50%',
        transform: 'translateX(-50%)',
        width: 200,
        height: 50,
        border: 'none',
        borderRadius: 10,
        background: CARD,
        color: WHITE,
        font: 'inherit',
        fontSize: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        cursor: 'pointer',
      }}
    >
      {capturing ? (
        <CircularProgress size={30} sx={{ color: WHITE }} aria-label={TAKING_PHOTO} />
      ) : (
        <>
          {icon}
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
