import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';

export interface VideoFailureViewProps {
  onBack: () => void;
}

/** Shown in the page's place when its video cannot be played; its button leaves the page. */
export function VideoFailureView({ onBack }: VideoFailureViewProps) {
  return (
    <Box data-testid="video-failure" sx={{ height: '100%', backgroundColor: '#FFFFFF' }}>
      <IllustrationPageBuilder
        title="illustration_something_went_wrong"
        subtitle="video_unavailable"
        image={Icons.error}
        buttonText="back"
        onTap={onBack}
      />
    </Box>
  );
}
