import { type JsonMap, readText } from '@/core/utils/json';
import { GroupTime } from '../domain/GroupTime';

export class GroupTimeModel extends GroupTime {
  static fromMap(this: void, map: JsonMap): GroupTimeModel {
    return new GroupTimeModel({
      day: readText(map, 'day'),
      startHour: readText(map, 'start_hour'),
      startHourType: readText(map, 'start_hour_type'),
      endHour: readText(map, 'end_hour'),
      endHourType: readText(map, 'end_hour_type'),
    });
  }
}
