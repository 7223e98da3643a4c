import type { TitleInterface } from '@/shared/learning/TitleInterface';

/** What every node of an education tree offers, whatever its level. */
export interface TreeNode extends TitleInterface {
  readonly children: readonly TreeNode[];
  equals(other: TreeNode): boolean;
}

/** One choice of an education tree: its id and title, and the choices of the level below. */
export class EducationNode<C extends TreeNode = never> implements TreeNode {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly children: readonly C[] = [],
  ) {}

  /** By kind, id, title and the children, one by one. */
  equals(other: TreeNode): boolean {
    return (
      this.constructor === other.constructor &&
      this.id === other.id &&
      this.title === other.title &&
      this.children.length === other.children.length &&
      this.children.every((child, index) => {
        const theirs = other.children[index];
        return theirs !== undefined && child.equals(theirs);
      })
    );
  }
}
