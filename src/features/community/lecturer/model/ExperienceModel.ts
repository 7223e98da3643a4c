import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { readTextList } from '@/shared/learning/data/fields/readTextList';
import { Experience } from './Experience';

export class ExperienceModel extends Experience {
  static fromMap(this: void, map: JsonMap): ExperienceModel {
    return new ExperienceModel({
      id: readInt(map, 'id'),
      image: readText(map, 'image'),
      title: readText(map, 'title'),
      date: readText(map, 'date'),
      features: readTextList(map, 'features'),
    });
  }

  /** The features count as equal only when they are the same list. */
  override equals(other: unknown): boolean {
    return (
      other instanceof ExperienceModel &&
      other.id === this.id &&
      other.image === this.image &&
      other.title === this.title &&
      other.date === this.date &&
      other.features === this.features
    );
  }

  override toString(): string {
    const fields: Array<[string, unknown]> = [
      ['id', this.id],
      ['image', this.image],
      ['title', this.title],
      ['date', this.date],
      ['features', `[${this.features.join(', ')}]`],
    ];
    return `ExperienceModel{${fields.map(([key, value]) => ` ${key}: ${String(value)},`).join('')}}`;
  }
}
