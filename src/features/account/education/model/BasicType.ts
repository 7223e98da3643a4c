import type { BasicStage } from './BasicStage';
import { EducationNode } from './EducationNode';

/** A basic education type (the school system), with its stages. */
export class BasicType extends EducationNode<BasicStage> {}
