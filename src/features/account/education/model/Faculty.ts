import type { Department } from './Department';
import { EducationNode } from './EducationNode';

/** A faculty, with its departments. */
export class Faculty extends EducationNode<Department> {
  get colleges(): readonly Department[] {
    return this.children;
  }
}
