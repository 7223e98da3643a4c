import { Snap } from '@/core/snap/Snap';
import type { AnswerExplain } from '../model/AnswerExplain';
import { ExamChip } from './ExamChip';
import { ExplainMedia } from './ExplainMedia';
import { SheetAnswerExplain } from './SheetAnswerExplain';

/** Opens the explanation: the sheet, or the video at once when the video is all there is. */
function openExplain(explain: AnswerExplain): void {
  const onlyVideo =
    explain.answerVideo !== null && explain.answerImage === '' && explain.answerDescription === '';
  if (onlyVideo && explain.answerVideo) {
    ExplainMedia.openVideo(explain.answerVideo);
    return;
  }
  void Snap.bottomSheet(<SheetAnswerExplain explain={explain} />);
}

/** The "show_answer_explain" chip. */
export function CardShowExplain({ explain }: { explain: AnswerExplain }) {
  return <ExamChip title="show_answer_explain" onTap={() => openExplain(explain)} testId="explain-chip" />;
}
