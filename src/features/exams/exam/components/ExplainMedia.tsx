import type { ReactNode } from 'react';
import { Snap } from '@/core/snap/Snap';
import { CustomAudioPlayer, VideoPlayerPage } from '@/features/learning';
import type { VideoData } from '@/shared/learning/domain/VideoData';

/** The media an explanation embeds: the explanation video page and the audio bar. */
export const ExplainMedia = {
  openVideo: (video: VideoData): void => {
    void Snap.to(<VideoPlayerPage video={video} />);
  },
  audioPlayer: (url: string): ReactNode => <CustomAudioPlayer url={url} />,
};
