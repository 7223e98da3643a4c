import { Box } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { withOpacity } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { openResultAnswers } from '@/features/exams';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ParentExam } from '../../exams/model/ParentExam';
import { locationColor } from '../model/locationColor';
import { CardOnlineOffline } from './CardOnlineOffline';

/** One exam of the child: name, place, lecturer, subject, when, and its size. */
export function CardCommingExam({ exam }: { exam: ParentExam }) {
  const { translate } = useLanguage();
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
        borderRadius: ur(5),
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{ width: uw(6), flexShrink: 0, backgroundColor: withOpacity(locationColor(exam.location), 0.5) }}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          p: ur(16),
          ms: uw(10),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(8) }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomText title={exam.name} fontSize={14} fontWeight={FW.semiBold} />
          </Box>
          <CardOnlineOffline location={exam.location} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(5), mt: uh(10) }}>
          <CustomText title={exam.lecturerName} fontSize={12} color="#5E5E5E" />
          <Box sx={{ width: '6px', height: '6px', borderRadius: '50%', backgroundColor: '#BDBDBD' }} />
          <CustomText title={exam.subject} fontSize={12} color="#5E5E5E" />
        </Box>
        <Box sx={{ height: '1px', backgroundColor: '#E0E0E0', my: uh(19) }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(8), flexWrap: 'wrap' }}>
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
