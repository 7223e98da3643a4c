import { SelfExamOption } from './SelfExamOption';

export class withOrderModel extends SelfExamOption {}

/** Whether the questions come in order; the id is sent as "with_order". */
export const orderExample: readonly withOrderModel[] = [
  new withOrderModel(1, 'with_order'),
  new withOrderModel(2, 'with_out_order'),
];
