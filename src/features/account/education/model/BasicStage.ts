import type { BasicYear } from './BasicYear';
import { EducationNode } from './EducationNode';

/** A stage of a basic education type, with its school years. */
export class BasicStage extends EducationNode<BasicYear> {}
