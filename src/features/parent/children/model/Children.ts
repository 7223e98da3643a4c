import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** A student linked to the parent. */
export class Children extends ValueRecord {
  /** Sent as "children_id" to make this child the active one. */
  declare readonly id: number;
  declare readonly name: string;
  /** Address of the child's picture. */
  declare readonly image: string;
  declare readonly joinDate: string;
  /** 1 basic education (stage and year), 2 university (department and level). */
  declare readonly educationType: number;
  declare readonly departmentTitle: string;
  declare readonly levelTitle: string;
  declare readonly stageTitle: string;
  declare readonly yearTitle: string;
  /** The child the parent's other screens are answered for. */
  declare readonly isActive: boolean;

  constructor(fields: FieldsOf<Children>) {
    super();
    Object.assign(this, fields);
  }

  /** The one-line subtitle: department and level, or stage and year; empty for other types. */
  getTitle(): string {
    if (this.educationType === 2) return `${this.departmentTitle} - ${this.levelTitle}`;
    if (this.educationType === 1) return `${this.stageTitle} - ${this.yearTitle}`;
    return '';
  }
}
