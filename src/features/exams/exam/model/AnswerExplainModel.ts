import { type JsonMap, readRecord, readText } from '@/core/utils/json';
import { VideoDataModel } from '@/shared/learning/data/VideoDataModel';
import type { VideoData } from '@/shared/learning/domain/VideoData';
import { AnswerExplain } from './AnswerExplain';

export class AnswerExplainModel extends AnswerExplain {
  static fromMap(this: void, map: JsonMap): AnswerExplainModel {
    return new AnswerExplainModel({
      answerDescription: readText(map, 'answer_description'),
      answerImage: readText(map, 'answer_image'),
      // An explanation's video belongs to no session.
      answerVideo: readRecord<VideoData | null>(
        map,
        'answer_video',
        (video) => VideoDataModel.fromJson(video),
        () => null,
      ),
      audioFile: readText(map, 'audio_file'),
    });
  }
}
