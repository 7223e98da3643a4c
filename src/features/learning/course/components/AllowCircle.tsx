import { Icons } from '@/core/constants/Icons';
import { StatusCircle } from './StatusCircle';

/** The mark of an open item. */
export function AllowCircle() {
  return <StatusCircle icon={Icons.open} testId="allow-circle" />;
}
