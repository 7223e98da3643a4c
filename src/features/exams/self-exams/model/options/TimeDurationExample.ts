import { SelfExamOption } from './SelfExamOption';

export class TimeDurationModel extends SelfExamOption {}

export const TimeOption = { withoutTime: 1, withTime: 2 } as const;

/** Whether the exam is timed. */
export const TimeDurationExample: readonly TimeDurationModel[] = [
  new TimeDurationModel(TimeOption.withoutTime, 'with_out_time'),
  new TimeDurationModel(TimeOption.withTime, 'with_time'),
];
