import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Replay from '@mui/icons-material/Replay';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { APIService } from '../../apiService';
import { useBusyCall } from '../../widgets/useBusyCall';
import { useCamera } from '../../hooks/useCamera';
import { log } from '../../log';
import { useEntry, useNav, type Navigator } from '../../nav';
import type { CameraSession } from '../../platform';
import { SharedService } from '../../shared_services';
import { CARD, GREY_TEXT, RECORD_RED, RING_TRACK, WHITE } from '../../theme/colors';
import {
  EDIT_DATA_POPS,
  FIRST_ELAPSED,
  recordProgress,
  tick,
  TICK_MS,
  USE_APP,
  VERIFIED,
  videoOutcome,
  type VideoOutcome,
} from '../../verify/videoOutcome';
import { CameraFailed, CameraPreview } from '../../widgets/cameraPreview';
import { GlobalCss } from '../../widgets/globalCss';
import { GradientCircularProgress } from '../../widgets/gradientCircularProgress';
import { showMessageSheet } from '../../widgets/messageSheet';
import { VideoPlayerWidget } from '../../widgets/videoPlayer';
import type { NamedChainProps } from '../../widgets/verifyChain';

const RECORD_FAILED = 'ضبط ویدئو ممکن نشد. لطفا دوباره تلاش کنید.';
const STORE_FAILED = 'ذخیره اطلاعات ورود روی دستگاه ممکن نشد. لطفا دوباره تلاش کنید.';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The video stage: the customer records the declaration with the front camera, may watch
 * and retake it, and sends it. A success stores the chain's token (the sign-in) and leads
 * back to the first screen. The take lives in memory only.
 */
function Videokyc({ record, phone, fullName }: NamedChainProps) {
  const nav = useNav();
  const { signal } = useEntry();
  const [api] = useState(() => new APIService());
  const { camera, retry } = useCamera({ lens: 'front', width: 640, height: 480, audio: true });
  const session = camera.status === 'ready' ? camera.session : undefined;
  const [ready, setReady] = useState(false);
  const [recording, setRecording] = useState(false);
  const recordingNow = useRef(false);
  const [progress, setProgress] = useState(0);
  const elapsed = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval>>(undefined);
  const [take, setTake] = useState<Blob | null>(null);
  const { busy: uploading, run } = useBusyCall();

  // The pre-warm: one still and one half-second clip, both thrown away, before the record
  // button is offered.
  useEffect(() => {
    if (!session) return;
    let cancelled = false;
    setReady(false);
    void (async () => {
      log.line('prewarm');
      try {
        await session.takePicture();
        if (cancelled) return;
        await session.startRecording();
        await wait(500);
        await session.stopRecording();
        log.line('Camera pre-warmed successfully.');
      } catch (e) {
        if (!cancelled) log.failure('Error during camera pre-warming', e);
      } finally {
        if (!cancelled) setReady(true);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [session]);

  // Closing the page stops the ticker; the camera closes with it (useCamera).
  useEffect(() => {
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
    if (recordingNow.current || cam.isRecording) return;
    recordingNow.current = true;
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
    if (signal.aborted) return;
    elapsed.current = FIRST_ELAPSED;
    setProgress(recordProgress(elapsed.current));
    ticker.current = setInterval(() => {
      const next = tick(elapsed.current);
      elapsed.current = next.elapsed;
      setProgress(recordProgress(next.elapsed));
      if (next.stop) {
        clearInterval(ticker.current);
        ticker.current = undefined;
        void stopRecording(cam);
      }
    }, TICK_MS);
  };

  const toggleRecording = () => {
    if (!session) return;
    if (recordingNow.current) void stopRecording(session);
    else void startRecording(session);
  };

  const send = async () => {
    if (!take) return;
    const file = { path: `kyc-video.${take.type.includes('mp4') ? 'mp4' : 'webm'}`, data: take };
    const answer = await run('uploading the video', () => api.uploadVideoFile(record.token ?? '', file));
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
          <div style={{ position: 'relative', width: 280, height: 200 }}>
            <CameraFailed onRetry={retry} />
          </div>
        ) : (
          <CircularProgress aria-label="در حال آماده سازی دوربین" />
        )}
      </Page>
    );
  }

  return (
    <Page>
      <Dial progress={recording ? progress : 0}>
        {take ? <VideoPlayerWidget file={take} cover /> : <CameraPreview session={session} mirrored />}
      </Dial>
      <div style={{ margin: '30px 35px 0', textAlign: 'center', fontSize: 16, lineHeight: 2 }}>
        {uploading ? (
          <p style={{ margin: 0, color: GREY_TEXT }}> در حال ارسال ويدئو و احراز هویت. از شکیبایی شما سپاسگزاریم.</p>
        ) : take ? (
          <>
            <p style={{ margin: 0, fontWeight: 'bold' }}>با ضربه زدن بر روی تصویر بالا می توانید ویدئو ضبط شده را مشاهده کنید. </p>
            <p style={{ margin: 0, color: GREY_TEXT }}> در صورت تایید، دکمه آبی، و در صورت عدم تایید دکمه قرمز را بزنید و دوباره ویدئو را ضبط کنید.</p>
          </>
        ) : (
          <>
            <p style={{ margin: 0, fontWeight: 'bold', lineHeight: 1.5 }}> ابتدا دکمه ضبط را بزنید </p>
            <p style={{ margin: 0, fontWeight: 'bold', lineHeight: 1.5 }}> و سپس  متن زیر را با صدای رسا بخوانید :</p>
            <p style={{ margin: 0, color: GREY_TEXT }}>
              {'اینجانب '}
              <b>{` ${fullName}`}</b>
              {'  با پذیرش و تایید تمام قوانین اپلیکیشن ویرلومان، اقدام به ایجاد حساب کاربری در این برنامه می کنم.'}
            </p>
          </>
        )}
      </div>
      {uploading === 1 && (
        <div style={{ marginTop: 20 }}>
          <GradientCircularProgress value={100} />
        </div>
      )}
      <div style={{ height: 20, flex: 'none' }} />
      {!take && !uploading && ready && <RecordButton recording={recording} onPress={toggleRecording} />}
      {!ready && <LoadingArcs />}
      {take && !uploading && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <ActionRow label="تایید و ارسال ویدئو" colour={CARD} icon={<ArrowUpward sx={{ color: WHITE }} />} onPress={() => void send()} />
          <ActionRow label="ضبط دوباره" colour={RECORD_RED} icon={<Replay sx={{ color: WHITE }} />} onPress={toggleRecording} />
        </div>
      )}
    </Page>
  );
}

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
          if (outcome.action === 'editData') stack.popN(EDIT_DATA_POPS);
          else if (outcome.action === 'home') stack.popToFirst();
          else close();
        },
      },
    ],
  });
}

function Page({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: WHITE }}>
      <div style={{ boxSizing: 'border-box', minHeight: '100%', padding: '20px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}

const DIAL = 220;
const DIAL_STROKE = 6;

/** The recording ring around the round picture. */
function Dial({ progress, children }: { progress: number; children: ReactNode }) {
  const r = (DIAL - DIAL_STROKE) / 2;
  const length = 2 * Math.PI * r;
  return (
    <div style={{ position: 'relative', flex: 'none', width: DIAL, height: DIAL }}>
      <svg
        width={DIAL}
        height={DIAL}
        role="progressbar"
        aria-label="زمان ضبط"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
      >
        <circle cx={DIAL / 2} cy={DIAL / 2} r={r} fill="none" stroke={RING_TRACK} strokeWidth={DIAL_STROKE} />
        <circle
          cx={DIAL / 2}
          cy={DIAL / 2}
          r={r}
          fill="none"
          stroke={CARD}
          strokeWidth={DIAL_STROKE}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - progress)}
        />
      </svg>
      <div style={{ position: 'absolute', top: 10, left: 10, width: 200, height: 200, borderRadius: '50%', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}

function RecordButton({ recording, onPress }: { recording: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={recording ? 'توقف ضبط' : 'شروع ضبط'}
      aria-pressed={recording}
      onClick={onPress}
      style={{ boxSizing: 'content-box', width: 50, height: 50, padding: 30, border: `1px solid ${RECORD_RED}`, borderRadius: '50%', background: 'none', cursor: 'pointer' }}
    >
      <span style={{ display: 'block', width: 50, height: 50, borderRadius: recording ? 4 : 100, background: RECORD_RED, transition: 'border-radius 150ms' }} />
    </button>
  );
}

function ActionRow({ label, colour, icon, onPress }: { label: string; colour: string; icon: ReactNode; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{ display: 'flex', alignItems: 'center', gap: 5, padding: 0, border: 'none', background: 'none', font: 'inherit', cursor: 'pointer' }}
    >
      <span style={{ display: 'grid', placeItems: 'center', width: 40, height: 40, borderRadius: '50%', background: colour }}>{icon}</span>
      <span style={{ display: 'grid', placeItems: 'center', width: 180, height: 40, borderRadius: 20, background: colour, color: WHITE, fontSize: 16 }}>{label}</span>
    </button>
  );
}

const arcsCss = `
.vl-arcs circle{transform-origin:50px 50px;animation:vl-arcs 1.2s linear infinite}
.vl-arcs circle:nth-child(2){animation-duration:1.6s;animation-direction:reverse}
.vl-arcs circle:nth-child(3){animation-duration:2s}
@keyframes vl-arcs{to{transform:rotate(360deg)}}
`;

/** Three turning arcs while the camera warms up. */
function LoadingArcs() {
  return (
    <svg className="vl-arcs" width={100} height={100} viewBox="0 0 100 100" role="status" aria-label="در حال آماده سازی">
      <GlobalCss id="arcs" css={arcsCss} />
      {[44, 32, 20].map((r) => (
        <circle key={r} cx={50} cy={50} r={r} fill="none" stroke={CARD} strokeWidth={5} strokeLinecap="round" strokeDasharray={`${r * 2} ${r * 5}`} />
      ))}
    </svg>
  );
}
