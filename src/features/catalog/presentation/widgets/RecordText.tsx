import { Box } from '@mui/material';
import { useLanguage } from '../../../../core/localization/useLanguage';
import { CustomText, type CustomTextProps } from '../../../../shared/widgets/text/CustomText';

export interface RecordTextProps extends Omit<CustomTextProps, 'textAlign'> {
  subtitle?: boolean;
}

/**
 * A backend text (a name, a title) in a card: it runs in its own direction, so an Arabic name
 * in the English layout is cut at its end, while it stays aligned with the layout's start.
 */
export function RecordText({ subtitle = false, ...props }: RecordTextProps) {
  useLanguage();
  const Text = subtitle ? CustomText.subtitle : CustomText;
  return (
    <Box dir="auto" sx={{ minWidth: 0 }}>
      {/* "left" is the layout's start: the right-to-left style cache mirrors it in Arabic. */}
      <Text {...props} textAlign="left" />
    </Box>
  );
}
