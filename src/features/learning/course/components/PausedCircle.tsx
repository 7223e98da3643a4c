import { Icons } from '@/core/constants/Icons';
import { StatusCircle } from './StatusCircle';

/** The mark of an open video. */
export function PausedCircle() {
  return <StatusCircle icon={Icons.paused} testId="paused-circle" />;
}
