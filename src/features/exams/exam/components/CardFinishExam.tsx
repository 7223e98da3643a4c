import { ExamChip } from './ExamChip';

/** The "finish" chip. */
export function CardFinishExam({ onFinish }: { onFinish: () => void }) {
  return <ExamChip title="finish" onTap={onFinish} testId="finish-chip" />;
}
