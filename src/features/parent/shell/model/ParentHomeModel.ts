import type { JsonMap } from '@/core/utils/json';
import { BannerModel } from '@/shared/learning/data/BannerModel';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { ParentActivityModel } from '../../activities/model/ParentActivityModel';
import { ParentExamModel } from '../../exams/model/ParentExamModel';
import { ParentHome } from './ParentHome';
import { requiredList } from './requiredList';

export class ParentHomeModel extends ParentHome {
  static fromJson(this: void, map: JsonMap): ParentHomeModel {
    return new ParentHomeModel({
      banners: requiredList(map, 'banners', BannerModel.fromJson),
      commingExams: requiredList(map, 'comming_exams', ParentExamModel.fromMap),
      studentActivities: requiredList(map, 'student_activities', ParentActivityModel.fromMap),
    });
  }
}

export const readParentHome = readDataRecord(ParentHomeModel.fromJson);
