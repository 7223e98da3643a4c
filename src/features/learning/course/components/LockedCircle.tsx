import { Icons } from '@/core/constants/Icons';
import { StatusCircle } from './StatusCircle';

/** The mark of a locked item. */
export function LockedCircle() {
  return <StatusCircle icon={Icons.lock} testId="locked-circle" />;
}
