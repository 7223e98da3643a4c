import type { TreeNode } from '../model/EducationNode';

/** One level of a choice chain: the chosen id and its place in the level's list, and its title. */
export class ChoiceLevel {
  id = -1;
  position = -1;
  items: TreeNode[] = [];
  title = '';

  /** Emptied in place, which is why a lower list is always a copy of the chosen item's children. */
  clear(): void {
    this.id = -1;
    this.position = -1;
    this.title = '';
    this.items.length = 0;
  }
}
