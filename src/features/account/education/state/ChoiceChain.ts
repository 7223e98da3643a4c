import type { TreeNode } from '../model/EducationNode';
import { ChoiceLevel } from './ChoiceLevel';

/**
 * Levels of a tree where each level lists the children of the item chosen above it. Choosing at
 * a level clears every level below it and fills the next one from the fetched tree.
 */
export class ChoiceChain {
  readonly levels: readonly ChoiceLevel[];

  constructor(depth: number) {
    this.levels = Array.from({ length: depth }, () => new ChoiceLevel());
  }

  level(index: number): ChoiceLevel {
    const level = this.levels[index];
    if (level === undefined) throw new RangeError(`No choice level ${index}`);
    return level;
  }

  /** The fetched tree itself is the top list. */
  setTop(items: readonly TreeNode[]): void {
    for (const level of this.levels) level.clear();
    this.level(0).items = [...items];
  }

  /**
   * Chooses `item` at `index`; the next list comes from the tree's own item of that id, so a
   * record without children (a stored choice) still opens the level below. Answers whether the
   * list held the id; when it did not, the level and those below stay empty.
   */
  choose(index: number, item: TreeNode): boolean {
    const level = this.level(index);
    for (const below of this.levels.slice(index + 1)) below.clear();
    const position = level.items.findIndex((candidate) => candidate.id === item.id);
    if (position === -1) {
      level.id = -1;
      level.position = -1;
      level.title = '';
      return false;
    }
    level.id = item.id;
    level.position = position;
    level.title = item.title;
    const next = this.levels[index + 1];
    const found = level.items[position];
    if (next !== undefined && found !== undefined) next.items = [...found.children];
    return true;
  }

  /**
   * Fills the chain from stored (id, title) pairs, top down. A pair with id 0 or an empty title
   * is skipped; a pair the tree does not hold ends the filling.
   */
  fill(stored: ReadonlyArray<{ id: number; title: string }>): void {
    for (const [index, pair] of stored.entries()) {
      if (index >= this.levels.length) return;
      if (pair.id === 0 || pair.title === '') continue;
      if (!this.choose(index, { id: pair.id, title: pair.title, children: [], equals: () => false })) return;
    }
  }
}
