import { Icons } from '@/core/constants/Icons';
import { IllustrationPageBuilder } from './IllustrationPageBuilder';

export function IllustrationUnKnownErrorScreen() {
  return <IllustrationPageBuilder title="illustration_unknown" subtitle="" image={Icons.error} />;
}
