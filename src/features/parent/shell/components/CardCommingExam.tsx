import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useLanguage } from '@/core/localization/useLanguage';
import { useScale } from '@/core/styles/scale';
import { openResultAnswers } from '@/features/exams';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ParentExam } from '../../exams/model/ParentExam';
import { locationColor } from '../model/locationColor';
import { CardOnlineOffline } from './CardOnlineOffline';

/** One exam of the child: name, place, lecturer, subject, when, and its size. */
export function CardCommingExam({ exam }: { exam: ParentExam }) {
  const { translate } = useLanguage();
  const { w, h, r } = useScale();
  // A finished exam opens the review of its latest result; one without results does nothing.
  const last = exam.results.at(-1);
  const open = last === undefined ? undefined : () => openResultAnswers(last);
  return (
    <Box
      data-testid="card-comming-exam"
      role={open ? 'button' : undefined}
      tabIndex={open ? 0 : undefined}
      onClick={open}
      onKeyDown={(event) => {
        if (open && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          open();
        }
      }}
      sx={{
        cursor: open ? 'pointer' : 'default',
        display: 'flex',
        border: '1px solid #CFCFCF',
        borderRadius: `${r(5)}px`,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{ width: `${w(6)}px`, flexShrink: 0, backgroundColor: alpha(locationColor(exam.location), 0.5) }}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          p: `${r(16)}px`,
          ms: `${w(10)}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomText title={exam.name} fontSize={14} fontWeight={FW.semiBold} />
          </Box>
          <CardOnlineOffline location={exam.location} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(5)}px`, mt: `${h(10)}px` }}>
          <CustomText title={exam.lecturerName} fontSize={12} color="#5E5E5E" />
          <Box sx={{ width: '6px', height: '6px', borderRadius: '50%', backgroundColor: '#BDBDBD' }} />
          <CustomText title={exam.subject} fontSize={12} color="#5E5E5E" />
        </Box>
        <Box sx={{ height: '1px', backgroundColor: '#E0E0E0', my: `${h(19)}px` }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, flexWrap: 'wrap' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomText title={`${exam.date} - ${exam.time}`} fontSize={12} />
          </Box>
          {exam.questionsNumber !== 0 && (
            <CustomText
              title={`${exam.questionsNumber} ${translate('questions')}  ( ${exam.fullGrade} ${translate('degree')} )`}
              fontSize={12}
              color="#5E5E5E"
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
