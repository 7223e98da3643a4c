import type { BannerE } from '@/shared/learning/domain/BannerE';
import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';
import type { ParentActivity } from '../../activities/model/ParentActivity';
import type { ParentExam } from '../../exams/model/ParentExam';

/** The parent's home dashboard for the active child. */
export class ParentHome extends ValueRecord {
  declare readonly banners: readonly BannerE[];
  declare readonly commingExams: readonly ParentExam[];
  declare readonly studentActivities: readonly ParentActivity[];

  constructor(fields: FieldsOf<ParentHome>) {
    super();
    Object.assign(this, fields);
  }

  /** Compares no fields: any two dashboards are alike. */
  override equals(other: unknown): boolean {
    return other instanceof ParentHome && other.constructor === this.constructor;
  }
}
