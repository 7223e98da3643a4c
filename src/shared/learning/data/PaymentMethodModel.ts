import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { PaymentMethod } from '../domain/PaymentMethod';

export class PaymentMethodModel extends PaymentMethod {
  static fromMap(this: void, map: JsonMap): PaymentMethodModel {
    return new PaymentMethodModel({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      subtitle: readText(map, 'subtitle'),
      paymentType: readInt(map, 'payment_type'),
      isActive: false,
    });
  }
}
