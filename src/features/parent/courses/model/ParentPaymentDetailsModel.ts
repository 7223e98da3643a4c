import { type JsonMap, readAnyText, readInt, readText } from '@/core/utils/json';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { ParentPaymentDetails } from './ParentPaymentDetails';

export class ParentPaymentDetailsModel extends ParentPaymentDetails {
  static fromMap(this: void, map: JsonMap): ParentPaymentDetailsModel {
    const id = readInt(map, 'id');
    const amount = readAnyText(map, 'amount');
    const paid = readAnyText(map, 'paid');
    const remaining = readAnyText(map, 'remaining');
    return new ParentPaymentDetailsModel({
      id,
      amount,
      paid,
      remaining,
      date: readText(map, 'date'),
      paymentFor: readText(map, 'payment_for'),
      description: readText(map, 'description'),
      state: readInt(map, 'state'),
    });
  }
}

export const readParentPaymentList = readDataList(ParentPaymentDetailsModel.fromMap);
