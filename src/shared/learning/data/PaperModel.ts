import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { Paper } from '../domain/Paper';

export class PaperModel extends Paper {
  static fromMap(this: void, map: JsonMap): PaperModel {
    return new PaperModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      image: readText(map, 'image'),
      lectureName: readText(map, 'lecture_name'),
      lectureImage: readText(map, 'lecture_image'),
      link: readText(map, 'url'),
      available: readInt(map, 'available'),
    });
  }
}
