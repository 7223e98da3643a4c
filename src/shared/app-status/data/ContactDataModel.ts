import { type JsonMap, JsonTypeError } from '@/core/utils/json';
import { ContactData } from '../domain/ContactData';

/** All three channels are required: a missing one fails the whole settings reply. */
function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

export class ContactDataModel extends ContactData {
  static fromJson(this: void, map: JsonMap): ContactDataModel {
    return new ContactDataModel({
      phone: requiredText(map, 'phone'),
      whatsApp: requiredText(map, 'whats_app'),
      messenger: requiredText(map, 'messenger'),
    });
  }
}
