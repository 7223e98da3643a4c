import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { ParentExam } from '../../exams/model/ParentExam';
import { CardCommingExam } from './CardCommingExam';

export interface ListCardCommingExamProps {
  exams: readonly ParentExam[];
  /** True: as tall as its cards, scrolled by the page around it. */
  shrinkWrap: boolean;
}

/** The child's exam cards, 16 apart. */
export function ListCardCommingExam({ exams, shrinkWrap }: ListCardCommingExamProps) {
  return (
    <Box
      data-testid="list-card-comming-exam"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: uh(16),
        px: uw(16),
        ...(shrinkWrap ? {} : { flex: 1, minHeight: 0, overflowY: 'auto', pb: uh(16) }),
      }}
    >
      {exams.map((exam, position) => (
        <CardCommingExam key={itemKey(exam.id, position)} exam={exam} />
      ))}
    </Box>
  );
}
