import type { Parent } from '../model/Parent';
import { ParentCardFrame } from './ParentCardFrame';
import { RemoveParentButton } from './RemoveParentButton';

/** A linked parent. */
export function CardParent({ parent, onRemove }: { parent: Parent; onRemove?: () => void }) {
  return (
    <ParentCardFrame parent={parent} actions={<RemoveParentButton onTap={onRemove} />} testId="card-parent" />
  );
}
