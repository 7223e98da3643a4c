import { type JsonMap, readInt, readText } from '@/core/utils/json';
import { BannerE } from '../domain/BannerE';

export class BannerModel extends BannerE {
  static fromJson(this: void, map: JsonMap): BannerModel {
    return new BannerModel({
      id: readInt(map, 'id'),
      image: readText(map, 'image'),
      link: readText(map, 'link'),
    });
  }
}
