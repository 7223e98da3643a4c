import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { Branch } from './Branch';

export class BranchModel extends Branch {
  static fromMap(this: void, map: JsonMap): BranchModel {
    // Checked for their type, not kept: the page shows neither.
    readText(map, 'phone');
    readInt(map, 'is_main');
    return new BranchModel({ name: readText(map, 'name'), address: readText(map, 'address') });
  }
}
