import { EducationNode, type TreeNode } from './EducationNode';

/** A level (year of study). */
export class Level extends EducationNode<never> {
  /** By id and title only. */
  override equals(other: TreeNode): boolean {
    return other instanceof Level && this.id === other.id && this.title === other.title;
  }
}
