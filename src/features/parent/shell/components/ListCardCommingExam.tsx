import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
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
  const { w, h } = useScale();
  return (
    <Box
      data-testid="list-card-comming-exam"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(16)}px`,
        px: `${w(16)}px`,
        ...(shrinkWrap ? {} : { flex: 1, minHeight: 0, overflowY: 'auto', pb: `${h(16)}px` }),
      }}
    >
      {exams.map((exam, position) => (
        <CardCommingExam key={itemKey(exam.id, position)} exam={exam} />
      ))}
    </Box>
  );
}
