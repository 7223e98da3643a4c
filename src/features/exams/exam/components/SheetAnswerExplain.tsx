import './SheetAnswerExplain.css';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import type { AnswerExplain } from '../model/AnswerExplain';
import { ExamPicture } from './ExamPicture';
import { ExplainMedia } from './ExplainMedia';
import { PlainExamText } from './PlainExamText';

/** The explanation of the current answer: text, picture, audio and the video button. */
export function SheetAnswerExplain({ explain }: { explain: AnswerExplain }) {
  const video = explain.answerVideo;
  return (
    <SheetDefaultBody
      title="answer_explain"
      height={600}
      body={
        <div data-testid="explain-sheet" className="sheet-answer-explain">
          <PlainExamText text={explain.answerDescription} color="#000000" />
          {explain.answerImage !== '' && <ExamPicture url={explain.answerImage} opensOn="tap" />}
          {explain.audioFile !== '' && ExplainMedia.audioPlayer(explain.audioFile)}
        </div>
      }
      footer={
        video ? (
          <div className="sheet-answer-explain__footer">
            <ButtonDefault
              title="show_explain_video"
              onTap={() => ExplainMedia.openVideo(video)}
              testId="explain-video"
            />
          </div>
        ) : undefined
      }
    />
  );
}
