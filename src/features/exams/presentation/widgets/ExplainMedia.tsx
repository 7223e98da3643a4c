import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { VideoData } from '../../../../shared/learning/domain/VideoData';

/**
 * The media an explanation embeds: the explanation video page and the audio bar. They come
 * from their own features; until those are wired in, the video does not open and the audio
 * shows an empty place.
 */
export const ExplainMedia = {
  openVideo: (_video: VideoData): void => undefined,
  audioPlayer: (url: string): ReactNode => <Box data-testid="explain-audio" data-url={url} />,
};
