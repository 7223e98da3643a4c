import type { JsonMap } from '@/core/utils/json';
import { BannerModel } from '@/shared/learning/data/BannerModel';
import { ParentActivityModel } from './ParentActivityModel';
import { ParentExamModel } from './ParentExamModel';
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
