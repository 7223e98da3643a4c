import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { DocumentE } from '../domain/DocumentE';

export class DocumentModel extends DocumentE {
  static fromMap(this: void, map: JsonMap): DocumentModel {
    return new DocumentModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      url: readText(map, 'url'),
      available: readInt(map, 'available'),
    });
  }
}
