import pauseCircle from '@material-design-icons/svg/filled/pause_circle_filled.svg?raw';
import playCircle from '@material-design-icons/svg/filled/play_circle_filled.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { useObjectUrl } from '../hooks/useObjectUrl';
import { log } from '../log';
import { white } from '../theme/colors';
import { PAUSE, PLAY } from '../verify/texts';
import { useEntrySignal } from '../hooks/useEntrySignal';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { Button } from './button';
import { Icon } from './icon';
import { Spinner } from './spinner';
import styles from './videoPlayer.module.css';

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

  return (
    <div className={cover ? `${styles.player} ${styles.cover}` : styles.player}>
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
          className={ready ? styles.video : `${styles.video} ${styles.loading}`}
        />
      )}
      {!ready && <Spinner className={styles.spinner} />}
      {/* The mark is as wide as the screen; it draws in the button's white, faint while playing. */}
      <Button
        label={playing ? PAUSE : PLAY}
        onClick={_togglePlayPause}
        className={styles.toggle}
        data-testid={playing ? 'pause-icon' : 'play-icon'}
        style={{ color: playing ? white(0.1) : white(0.8) }}
      >
        <Icon svg={playing ? pauseCircle : playCircle} style={{ fontSize: width }} />
      </Button>
    </div>
  );
}
