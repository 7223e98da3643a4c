import { Icons } from '@/core/constants/Icons';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';
import './videoPlayer.css';

export interface VideoFailureViewProps {
  onBack: () => void;
}

/** Shown in the page's place when its video cannot be played; its button leaves the page. */
export function VideoFailureView({ onBack }: VideoFailureViewProps) {
  return (
    <div data-testid="video-failure" className="video-failure">
      <IllustrationPageBuilder
        title="illustration_something_went_wrong"
        subtitle="video_unavailable"
        image={Icons.error}
        buttonText="back"
        onTap={onBack}
      />
    </div>
  );
}
