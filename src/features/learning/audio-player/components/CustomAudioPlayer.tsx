import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { IconButton } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { ur } from '@/core/styles/units';
import { isHttpUrl } from '@/shared/widgets/images/isHttpUrl';
import { AudioProgressBar } from './AudioProgressBar';
import './audioPlayer.css';

export type AudioPlayerState = 'playing' | 'paused' | 'completed' | 'stopped';

export interface CustomAudioPlayerProps {
  /** The audio file's address; only http(s) plays. */
  url: string;
}

const whole = (seconds: number) => (Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0);

/** An inline bar that plays one audio file: play and pause, a position slider, position and length. */
export function CustomAudioPlayer({ url }: CustomAudioPlayerProps) {
  const { translate } = useLanguage();
  const player = useRef<HTMLAudioElement | null>(null);
  const [playerState, setPlayerState] = useState<AudioPlayerState>('paused');
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'metadata';
    player.current = audio;
    const onDuration = () => setDuration(whole(audio.duration));
    const onPosition = () => setPosition(whole(audio.currentTime));
    const onPlaying = () => setPlayerState('playing');
    const onPause = () => setPlayerState(audio.ended ? 'completed' : 'paused');
    const onEnded = () => setPlayerState('completed');
    const listeners: Array<[string, () => void]> = [
      ['durationchange', onDuration],
      ['loadedmetadata', onDuration],
      ['timeupdate', onPosition],
      ['seeked', onPosition],
      ['playing', onPlaying],
      ['pause', onPause],
      ['ended', onEnded],
    ];
    for (const [name, listener] of listeners) audio.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) audio.removeEventListener(name, listener);
      // Release the source first, then let the element go.
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      player.current = null;
    };
  }, []);

  const playAudio = useCallback(async () => {
    const audio = player.current;
    if (!audio || !isHttpUrl(url)) return;
    if (audio.getAttribute('src') !== url) audio.src = url;
    try {
      await audio.play();
    } catch {
      // The bar keeps the last values the player reported.
    }
  }, [url]);

  const pauseAudio = useCallback(() => {
    player.current?.pause();
  }, []);

  const seekAudio = useCallback(
    (seconds: number) => {
      const audio = player.current;
      if (!audio) return;
      if (!audio.getAttribute('src') && isHttpUrl(url)) audio.src = url;
      audio.currentTime = seconds;
    },
    [url],
  );

  const playing = playerState === 'playing';
  return (
    <div data-testid="audio-player" data-state={playerState} className="audio-player">
      <IconButton
        aria-label={translate(playing ? 'pause' : 'play')}
        data-testid="audio-play"
        onClick={() => (playing ? pauseAudio() : void playAudio())}
        sx={{ p: '2px', color: '#FFFFFF' }}
      >
        {playing ? (
          <PauseRounded sx={{ fontSize: ur(36) }} />
        ) : (
          <PlayArrowRounded sx={{ fontSize: ur(36) }} />
        )}
      </IconButton>
      <AudioProgressBar
        position={position}
        duration={duration}
        onChanged={(value) => seekAudio(Math.trunc(value))}
      />
    </div>
  );
}
