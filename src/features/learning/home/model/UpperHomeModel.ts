import { type JsonMap, readList } from '@/core/utils/json';
import { BannerModel } from '@/shared/learning/data/BannerModel';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { PaperModel } from '@/shared/learning/data/PaperModel';
import { SubjectModel } from './SubjectModel';
import { UpperHome } from './UpperHome';

export class UpperHomeModel extends UpperHome {
  static fromJson(this: void, map: JsonMap): UpperHomeModel {
    return new UpperHomeModel({
      banners: readList(map, 'banners', BannerModel.fromJson),
      courses: readList(map, 'courses', CourseModel.fromMap),
      subjects: readList(map, 'subjects', SubjectModel.fromJson),
      papers: readList(map, 'papers', PaperModel.fromMap),
    });
  }

  /** Only the same reply's lists: the home page's lists are written in place. */
  override equals(other: unknown): boolean {
    return (
      other instanceof UpperHomeModel &&
      other.banners === this.banners &&
      other.courses === this.courses &&
      other.subjects === this.subjects &&
      other.papers === this.papers
    );
  }
}
