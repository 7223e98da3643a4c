import { Box } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { useWatch } from '@/core/registry/useController';
import { noFlip } from '@/core/styles/noFlip';
import type { Question } from '../model/Question';
import { PAGE_MOVE_MS, type QuestionPageController } from '../state/QuestionPageController';
import { CardQuestion } from './CardQuestion';
import { ListCardAnswer } from './ListCardAnswer';

export interface QuestionPagesProps {
  questions: Question[];
  pageController: QuestionPageController;
  correctionStatus: number;
  onChoose: (answerId: number) => void;
}

/** One page per question; they move only when the controller moves them, never by a swipe. */
export function QuestionPages({ questions, pageController, correctionStatus, onChoose }: QuestionPagesProps) {
  useWatch(pageController);
  const { direction } = useLanguage();
  const target = pageController.target;
  // The next page lies to the left in right to left, so the track moves right.
  const shift = (direction === 'rtl' ? 1 : -1) * target * 100;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}>
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: noFlip(`translateX(${shift}%)`),
          transition: pageController.moving ? `transform ${PAGE_MOVE_MS}ms ease-in-out` : 'none',
        }}
      >
        {questions.map((question, index) => (
          <Box
            key={question.id === 0 ? `i${index}` : question.id}
            data-testid={index === target ? 'question-page-current' : undefined}
            inert={index !== target}
            sx={{
              flex: '0 0 100%',
              height: '100%',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: '14px',
              py: '4px',
            }}
          >
            <CardQuestion question={question} />
            <ListCardAnswer
              answers={question.answers}
              onChoose={onChoose}
              selected={question.selected}
              correctionStatus={correctionStatus}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
