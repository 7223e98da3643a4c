import { type FieldsOf, ValueRecord } from '@/shared/learning/domain/ValueRecord';

/** One onboarding slide. */
export class OnBoarding extends ValueRecord {
  /** Asset path. */
  declare image: string;
  /** Translation key. */
  declare title: string;
  /** Always the empty text. */
  declare subtitle: string;

  constructor(fields: FieldsOf<OnBoarding>) {
    super();
    Object.assign(this, fields);
  }
}
