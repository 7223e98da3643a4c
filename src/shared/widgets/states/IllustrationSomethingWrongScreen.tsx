import { Icons } from '@/core/constants/Icons';
import { Snap } from '@/core/snap/Snap';
import { IllustrationPageBuilder } from './IllustrationPageBuilder';

export interface IllustrationSomethingWrongScreenProps {
  /** None goes back one route. */
  onRetry?: () => void;
}

/** The view of a part of a screen that failed to build. */
export function IllustrationSomethingWrongScreen({ onRetry }: IllustrationSomethingWrongScreenProps) {
  return (
    <IllustrationPageBuilder
      title="illustration_something_went_wrong"
      subtitle="illustration_something_went_wrong_details"
      image={Icons.error}
      buttonText="retry"
      onTap={onRetry ?? (() => Snap.back())}
    />
  );
}
