/*
 * Takes one recording at a time from the camera to the service. Once a session is ready and warmed
 * up, a single toggle starts or stops the recorder while a ticker moves the ring and ends the take
 * at the limit. The finished blob in `take` switches the page from preview to player and offers
 * the send and retake rows. Sending turns the answer and the record into an outcome: either the
 * sign-in is stored, or a refusal sheet decides where to go. Refs hold what handlers and the
 * ticker must read at once, state holds what is drawn, and the entry's abort signal tells pending
 * steps that the page has closed.
 */
import arrowUpward from '@material-design-icons/svg/filled/arrow_upward.svg?raw';
import replay from '@material-design-icons/svg/filled/replay.svg?raw';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { APIService } from '../../apiService';
import { useCamera } from '../../hooks/useCamera';
import { log } from '../../log';
import { useEntry, useNav, type Navigator } from '../../nav';
import type { CameraSession } from '../../platform';
import { SharedService } from '../../shared_services';
import type { NamedChainProps } from '../../verify/chain';
import {
  CAMERA_STARTING,
  DECLARATION,
  RECORD_FAILED,
  RECORD_FIRST,
  RETAKE_VIDEO,
  SEND_VIDEO,
  STORE_FAILED,
  TAKE_CHOICE,
  UPLOADING,
  USE_APP,
  VERIFIED,
  WATCH_TAKE,
} from '../../verify/texts';
import { EDIT_DATA_POPS, FIRST_ELAPSED, recordProgress, tick, TICK_MS, videoOutcome, type VideoOutcome } from '../../verify/videoOutcome';
import { CameraFailed, CameraPreview } from '../../widgets/cameraPreview';
import { GradientCircularProgress } from '../../widgets/gradientCircularProgress';
import { showMessageSheet } from '../../widgets/messageSheet';
import { PageFrame } from '../../widgets/pageFrame';
import { Spinner } from '../../widgets/spinner';
import { useBusyCall } from '../../widgets/useBusyCall';
import { VideoPlayerWidget } from '../../widgets/videoPlayer';
import { ActionRow, Dial, LoadingArcs, RecordButton } from './videokyc.controls';
import styles from './videokyc.module.css';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The video stage: the customer records the declaration with the front camera, may watch
 * and retake it, and sends it. A success stores the chain's token (the sign-in) and leads
 * back to the first screen. The take lives in memory only.
 */
function Videokyc({ record, phone, fullName }: NamedChainProps) {
  const nav = useNav();
  const { signal } = useEntry();
  // The initializer form creates the client once and keeps it across redraws.
  const [api] = useState(() => new APIService());
  const { camera, retry } = useCamera({ lens: 'front', width: 640, height: 480, audio: true });
  const session = camera.status === 'ready' ? camera.session : undefined;
  const [ready, setReady] = useState(false);
  const [recording, setRecording] = useState(false);
  // Mirrors `recording` for the handlers. State changes only with the next draw, while the ref
  // changes immediately, so a second quick tap already sees that a start is under way.
  const recordingNow = useRef(false);
  const [progress, setProgress] = useState(0);
  // Kept in a ref because the interval's callback belongs to the draw that created it and would
  // keep reading that draw's state.
  const elapsed = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval>>(undefined);
  const [take, setTake] = useState<Blob | null>(null);
  const { busy: uploading, run } = useBusyCall();

  // The pre-warm: one still and one half-second clip, both thrown away, before the record
  // button is offered.
  useEffect(() => {
    if (!session) return;
    let cancelled = false;
    // A new session, for instance after a retry, has to be warmed up again before recording is
    // offered.
    setReady(false);
    void (async () => {
      log.line('prewarm');
      try {
        await session.takePicture();
        // If the page closed or the session changed during the still, no clip is started on the
        // old session.
        if (cancelled) return;
        await session.startRecording();
        await wait(500);
        await session.stopRecording();
        log.line('Camera pre-warmed successfully.');
      } catch (e) {
        if (!cancelled) log.failure('Error during camera pre-warming', e);
      } finally {
        // Also reached after a failed warm-up, which is only logged: the customer still gets the
        // record button.
        if (!cancelled) setReady(true);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [session]);

  // Closing the page stops the ticker; the camera closes with it (useCamera).
  useEffect(() => {
    // Reads the ref when it runs, so it stops whichever ticker is current by then, not the one
    // present when the effect was set up. Running on both abort and cleanup is harmless, as
    // clearing a cleared interval does nothing.
    const stop = () => clearInterval(ticker.current);
    signal.addEventListener('abort', stop);
    return () => {
      signal.removeEventListener('abort', stop);
      stop();
    };
  }, [signal]);

  const stopRecording = async (cam: CameraSession) => {
    if (!cam.isRecording) {
      log.line('No video is currently being recorded.');
      return;
    }
    // Cleared before the await, so no further tick can move the ring or ask for another stop while
    // the recorder finishes.
    clearInterval(ticker.current);
    ticker.current = undefined;
    try {
      const video = await cam.stopRecording();
      if (signal.aborted) return;
      recordingNow.current = false;
      setRecording(false);
      setProgress(0);
      log.line(`Video saved to: memory (${video.size} bytes)`);
      setTake(video);
    } catch (e) {
      log.failure('Error stopping video recording', e);
    }
  };

  const startRecording = async (cam: CameraSession) => {
    // The ref covers the gap between the tap and the recorder really running; the session's own
    // flag covers a recording already in progress.
    if (recordingNow.current || cam.isRecording) return;
    recordingNow.current = true;
    // Dropped before the recorder starts, so a retake shows the preview at once. The old take is
    // gone even if the new recording fails to start.
    setTake(null);
    setRecording(true);
    setProgress(0);
    try {
      await cam.startRecording();
    } catch (e) {
      log.failure('Error starting video recording', e);
      recordingNow.current = false;
      setRecording(false);
      if (!signal.aborted) void showMessageSheet(nav, { text: RECORD_FAILED });
      return;
    }
    // The abort listener has already run if the page closed while the recorder was starting, so a
    // ticker created after this point would have missed it.
    if (signal.aborted) return;
    elapsed.current = FIRST_ELAPSED;
    setProgress(recordProgress(elapsed.current));
    ticker.current = setInterval(() => {
      const next = tick(elapsed.current);
      elapsed.current = next.elapsed;
      setProgress(recordProgress(next.elapsed));
      if (next.stop) {
        // Cleared here as well, because stopRecording returns before its own clearing when the
        // session is no longer recording.
        clearInterval(ticker.current);
        ticker.current = undefined;
        void stopRecording(cam);
      }
    }, TICK_MS);
  };

  // Serves the record button and the retake row alike. Once a take is finished the ref is false,
  // so a retake tap goes to the start branch.
  const toggleRecording = () => {
    if (!session) return;
    if (recordingNow.current) void stopRecording(session);
    else void startRecording(session);
  };

  const send = async () => {
    if (!take) return;
    // The file's extension follows the blob's type: "video/mp4" gives kyc-video.mp4, and any type
    // without "mp4" in it, an empty one included, gives kyc-video.webm.
    const file = { path: `kyc-video.${take.type.includes('mp4') ? 'mp4' : 'webm'}`, data: take };
    const answer = await run('uploading the video', () => api.uploadVideoFile(record.token ?? '', file));
    // Without an answer nothing is stored and the take is kept, so it can be sent again.
    if (!answer) return;
    const outcome = videoOutcome(answer, record);
    if (outcome.kind === 'verified') {
      try {
        // Stored before anything follows, so the screens shown after the sheet read the new sign-in.
        await SharedService.setLoginDetails(record, phone, true);
      } catch (e) {
        log.failure('storing the sign-in', e);
        void showMessageSheet(nav, { text: STORE_FAILED });
        return;
      }
      // The sign-in stays stored if the page closed during the write; only the sheet is left out.
      if (signal.aborted) return;
      setTake(null);
      void showMessageSheet(nav, {
        text: VERIFIED,
        buttons: [{ label: USE_APP, onPress: ({ nav: stack }) => stack.popToFirst() }],
      });
      return;
    }
    void showRefusal(nav, outcome);
  };

  if (!session) {
    return (
      <Page>
        {camera.status === 'failed' ? (
          <div className={styles.failed}>
            <CameraFailed onRetry={retry} />
          </div>
        ) : (
          <Spinner label={CAMERA_STARTING} />
        )}
      </Page>
    );
  }

  // The controls exclude one another: the record button needs a warmed-up camera and no take, the
  // two rows need a take, and an upload hides both, so the take cannot be replaced or sent again
  // meanwhile.
  return (
    <Page>
      <Dial progress={recording ? progress : 0}>
        {take ? <VideoPlayerWidget file={take} cover /> : <CameraPreview session={session} mirrored />}
      </Dial>
      <div className={styles.texts}>
        {uploading ? (
          <p className={styles.grey}>{UPLOADING}</p>
        ) : take ? (
          <>
            <p className={styles.bold}>{WATCH_TAKE}</p>
            <p className={styles.grey}>{TAKE_CHOICE}</p>
          </>
        ) : (
          <>
            <p className={styles.boldLine}>{RECORD_FIRST[0]}</p>
            <p className={styles.boldLine}>{RECORD_FIRST[1]}</p>
            <p className={styles.grey}>
              {DECLARATION[0]}
              <b>{` ${fullName}`}</b>
              {DECLARATION[1]}
            </p>
          </>
        )}
      </div>
      {uploading === 1 && (
        <div className={styles.uploading}>
          <GradientCircularProgress value={100} />
        </div>
      )}
      <div className={styles.gap} />
      {!take && !uploading && ready && <RecordButton recording={recording} onPress={toggleRecording} />}
      {!ready && <LoadingArcs />}
      {take && !uploading && (
        <div className={styles.rows}>
          <ActionRow label={SEND_VIDEO} tone="send" icon={arrowUpward} onPress={() => void send()} />
          <ActionRow label={RETAKE_VIDEO} tone="retake" icon={replay} onPress={toggleRecording} />
        </div>
      )}
    </Page>
  );
}

/**
 * JSX reads a lowercase tag as an HTML element, so under this name the page is opened through
 * createElement.
 */
export const videokyc = Videokyc;

/** The sheet of a refused video: only its button closes it, and the button does what the code says. */
function showRefusal(nav: Navigator, outcome: Extract<VideoOutcome, { kind: 'refused' }>) {
  return showMessageSheet(nav, {
    text: outcome.text,
    dismissible: false,
    buttons: [
      {
        label: outcome.button,
        onPress: ({ close, nav: stack }) => {
          // The count includes the sheet itself, this page and the two pages before it, so it
          // depends on how many pages lie between the data review and this one.
          if (outcome.action === 'editData') stack.popN(EDIT_DATA_POPS);
          else if (outcome.action === 'home') stack.popToFirst();
          else close();
        },
      },
    ],
  });
}

/** The stage's white page: its column centred, scrolling when it is taller than the screen. */
function Page({ children }: { children: ReactNode }) {
  return (
    <PageFrame>
      <div className={styles.page}>{children}</div>
    </PageFrame>
  );
}
