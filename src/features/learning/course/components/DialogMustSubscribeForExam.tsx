import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useScale } from '@/core/styles/scale';
import { IconBuilder } from '@/shared/widgets/states/IconBuilder';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** Tells the student that exams need joining; no buttons: a tap outside or back closes it. */
export function DialogMustSubscribeForExam() {
  const { w, h, r } = useScale();
  return (
    <Box
      data-testid="dialog-must-subscribe-for-exam"
      sx={{
        width: `${w(343)}px`,
        maxWidth: '92%',
        height: `${h(300)}px`,
        borderRadius: `${r(10)}px`,
        backgroundColor: '#FFFFFF',
        boxSizing: 'border-box',
        px: `${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconBuilder image={Icons.mustSubscribe} />
      <Box sx={{ height: `${h(24)}px` }} />
      <CustomText
        title="must_join_for_exam_title"
        fontSize={14}
        fontWeight={FW.semiBold}
        textAlign="center"
      />
    </Box>
  );
}
