import type { ReactNode } from 'react';
import { Snap } from '@/core/snap/Snap';
import { CustomAudioPlayer } from '@/features/learning/audio-player/components/CustomAudioPlayer';
import { VideoPlayerPage } from '@/features/learning/video/pages/lazyPages';
import type { VideoData } from '@/shared/learning/domain/VideoData';

/** The media an explanation embeds: the explanation video page and the audio bar. */
export const ExplainMedia = {
  openVideo: (video: VideoData): void => {
    void Snap.to(<VideoPlayerPage video={video} />);
  },
  audioPlayer: (url: string): ReactNode => <CustomAudioPlayer url={url} />,
};
