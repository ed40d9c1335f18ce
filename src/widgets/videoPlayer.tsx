import CircularProgress from '@mui/material/CircularProgress';
import PauseCircleFilled from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import { useEffect, useRef, useState } from 'react';
import { useObjectUrl } from '../hooks/useObjectUrl';
import { log } from '../log';
import { white } from '../theme/colors';
import { PAUSE, PLAY } from '../verify/texts';
import { useEntrySignal } from '../hooks/useEntrySignal';
import { useScreenWidth } from '../hooks/useScreenWidth';

/**
 * Plays a recorded video (held in memory) under a large play/pause control. Playback starts on a
 * tap; the player is paused and released when the view or its screen leaves.
 */
export function VideoPlayerWidget({ file, cover = false }: { file: Blob; /** Fill the box, cropping the overflow. */ cover?: boolean }) {
  const width = useScreenWidth();
  const signal = useEntrySignal();
  const video = useRef<HTMLVideoElement>(null);
  // A media element removed from the page stops by itself; its address is freed with it.
  const url = useObjectUrl(file);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    setReady(false);
    setPlaying(false);
  }, [file]);

  useEffect(() => {
    if (!signal) return;
    const stop = () => video.current?.pause();
    signal.addEventListener('abort', stop);
    return () => signal.removeEventListener('abort', stop);
  }, [signal]);

  const _togglePlayPause = () => {
    const player = video.current;
    if (!player || !ready) return;
    if (!player.paused && !player.ended) {
      player.pause();
      setPlaying(false);
      return;
    }
    setPlaying(true);
    Promise.resolve(player.play()).catch((e: unknown) => {
      log.failure('video playback', e);
      setPlaying(false);
    });
  };

  const Icon = playing ? PauseCircleFilled : PlayCircleFilled;
  return (
    <div style={{ position: 'relative', display: 'grid', placeItems: 'center', ...(cover && { width: '100%', height: '100%' }) }}>
      {url && (
        <video
          ref={video}
          src={url}
          playsInline
          preload="auto"
          onLoadedData={() => setReady(true)}
          // The icon follows the player when it stops by itself (the end of the video).
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
          style={{
            gridArea: '1 / 1',
            display: ready ? 'block' : 'none',
            maxWidth: '100%',
            ...(cover && { width: '100%', height: '100%', objectFit: 'cover' }),
          }}
        />
      )}
      {!ready && <CircularProgress style={{ gridArea: '1 / 1' }} />}
      <button
        type="button"
        aria-label={playing ? PAUSE : PLAY}
        onClick={_togglePlayPause}
        style={{ gridArea: '1 / 1', padding: 0, border: 'none', background: 'none', cursor: 'pointer', lineHeight: 0 }}
      >
        <Icon
          data-testid={playing ? 'pause-icon' : 'play-icon'}
          style={{ width: width, height: width, color: playing ? white(0.1) : white(0.8) }}
        />
      </button>
    </div>
  );
}
