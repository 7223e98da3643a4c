import { EducationNode, type TreeNode } from './EducationNode';
import type { Level } from './Level';

/** A department, with its levels. */
export class Department extends EducationNode<Level> {
  /** By id and title only. */
  override equals(other: TreeNode): boolean {
    return other instanceof Department && this.id === other.id && this.title === other.title;
  }
}
