import { EducationNode } from './EducationNode';

/** A school year. */
export class BasicYear extends EducationNode<never> {}
