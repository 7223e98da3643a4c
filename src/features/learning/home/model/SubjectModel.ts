import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { Subject } from './Subject';

export class SubjectModel extends Subject {
  static fromJson(this: void, map: JsonMap): SubjectModel {
    // Checked but not kept.
    readInt(map, 'subject_type');
    return new SubjectModel({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      icon: readText(map, 'icon'),
      courses: [],
      papers: [],
    });
  }

  /** The same subject holding the very same course and paper lists. */
  override equals(other: unknown): boolean {
    return (
      other instanceof SubjectModel &&
      other.id === this.id &&
      other.title === this.title &&
      other.icon === this.icon &&
      other.courses === this.courses &&
      other.papers === this.papers
    );
  }
}
