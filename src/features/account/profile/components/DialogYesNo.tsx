import { Box } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface DialogYesNoProps {
  title: string;
  subTitle: string;
  onYes: () => void;
  onNo: () => void;
}

/** A confirmation; neither button closes it by itself. */
export function DialogYesNo({ title, subTitle, onYes, onNo }: DialogYesNoProps) {
  const { w, h, r } = useScale();
  const buttonWidth = (343 - 32 - 16) / 2;
  return (
    <Box
      role="alertdialog"
      data-testid="dialog-yes-no"
      sx={{
        width: `${w(343)}px`,
        maxWidth: '100%',
        height: `${h(200)}px`,
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: `${r(8)}px`,
        px: `${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: `${h(12)}px`,
      }}
    >
      <CustomText title={title} fontSize={12} fontWeight={FW.semiBold} textAlign="center" />
      <CustomText.subtitle title={subTitle} fontSize={12} textAlign="center" />
      <Box sx={{ display: 'flex', gap: `${w(16)}px`, mt: `${h(8)}px` }}>
        <ButtonDefault title="yes" width={buttonWidth} height={44} onTap={onYes} testId="dialog-yes" />
        <ButtonDefault
          title="no"
          width={buttonWidth}
          height={44}
          color="transparent"
          textColor={MainColors.primary}
          borderColor={MainColors.primary}
          onTap={onNo}
          testId="dialog-no"
        />
      </Box>
    </Box>
  );
}
