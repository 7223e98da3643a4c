import type { ReactNode } from 'react';
import { Snap } from '../../../../core/snap/Snap';
import type { VideoData } from '../../../../shared/learning/domain/VideoData';
import { CustomAudioPlayer } from '../../../audio-player/presentation/widgets/CustomAudioPlayer';
import { VideoPlayerPage } from '../../../video/presentation/pages/lazyPages';

/** The media an explanation embeds: the explanation video page and the audio bar. */
export const ExplainMedia = {
  openVideo: (video: VideoData): void => {
    void Snap.to(<VideoPlayerPage video={video} />);
  },
  audioPlayer: (url: string): ReactNode => <CustomAudioPlayer url={url} />,
};
