import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { uh, ur, uw } from '@/core/styles/units';
import { IconBuilder } from '@/shared/widgets/states/IconBuilder';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** Tells the student that exams need joining; no buttons: a tap outside or back closes it. */
export function DialogMustSubscribeForExam() {
  return (
    <Box
      data-testid="dialog-must-subscribe-for-exam"
      sx={{
        width: uw(343),
        maxWidth: '92%',
        height: uh(300),
        borderRadius: ur(10),
        backgroundColor: '#FFFFFF',
        boxSizing: 'border-box',
        px: uw(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconBuilder image={Icons.mustSubscribe} />
      <Box sx={{ height: uh(24) }} />
      <CustomText
        title="must_join_for_exam_title"
        fontSize={14}
        fontWeight={FW.semiBold}
        textAlign="center"
      />
    </Box>
  );
}
