import { type JsonMap, readList } from '@/core/utils/json';
import { BannerModel } from '@/shared/learning/data/BannerModel';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { LecturerModel } from '@/shared/learning/data/LecturerModel';
import { LowerHome } from './LowerHome';

export class LowerHomeModel extends LowerHome {
  static fromJson(this: void, map: JsonMap): LowerHomeModel {
    return new LowerHomeModel({
      banners: readList(map, 'banners', BannerModel.fromJson),
      courses: readList(map, 'courses', CourseModel.fromMap),
      generalCourses: readList(map, 'general_courses', CourseModel.fromMap),
      lecturers: readList(map, 'lecturers', LecturerModel.fromMap),
    });
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof LowerHomeModel &&
      other.banners === this.banners &&
      other.courses === this.courses &&
      other.generalCourses === this.generalCourses &&
      other.lecturers === this.lecturers
    );
  }
}
