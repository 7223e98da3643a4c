import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { ParentView } from './ParentView';
import { readNestedList } from './readNestedList';

export class ParentViewModel extends ParentView {
  static fromMap(this: void, map: JsonMap): ParentViewModel {
    return new ParentViewModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      duration: readInt(map, 'duration'),
      fromDate: readText(map, 'from_date'),
      toDate: readText(map, 'to_date'),
    });
  }
}

/** The views come under the reply's inner "data". */
export const readParentViewList = readNestedList(ParentViewModel.fromMap);
