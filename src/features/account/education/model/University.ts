import { EducationNode } from './EducationNode';
import type { Faculty } from './Faculty';

/** A university, with its faculties. */
export class University extends EducationNode<Faculty> {
  get faculties(): readonly Faculty[] {
    return this.children;
  }
}
