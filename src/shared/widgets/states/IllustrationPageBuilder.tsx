import { Box } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { CustomText } from '../text/CustomText';
import { FW } from '../text/FW';
import { IconBuilder } from './IconBuilder';

export interface IllustrationPageBuilderProps {
  title: string;
  /** An empty text still takes its line. */
  subtitle: string;
  /** None is "retry". */
  buttonText?: string;
  /** Asset path of the picture. */
  image: string;
  /** Without it there is no button. */
  onTap?: () => void;
}

/** A full-page empty or error view: picture, title, subtitle and an optional button. */
export function IllustrationPageBuilder({
  title,
  subtitle,
  buttonText,
  image,
  onTap,
}: IllustrationPageBuilderProps) {
  return (
    <Box
      data-testid="illustration"
      sx={{
        height: '100%',
        minHeight: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <IconBuilder image={image} />
      <Box sx={{ height: uh(25.8) }} />
      <CustomText
        title={title}
        fontSize={16}
        fontWeight={FW.semiBold}
        textAlign="center"
        testId="illustration-title"
      />
      <Box sx={{ height: uh(16) }} />
      <Box sx={{ px: uw(30), minHeight: '1.5em', alignSelf: 'stretch' }}>
        <CustomText.subtitle title={subtitle} fontSize={13} fontWeight={FW.light} textAlign="center" />
      </Box>
      {onTap && (
        <Box
          sx={{
            px: '40px',
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Box sx={{ height: uh(16) }} />
          <ButtonDefault
            title={buttonText ?? 'retry'}
            textColor="#FFFFFF"
            color={brand.primary}
            onTap={onTap}
            testId="illustration-button"
          />
        </Box>
      )}
    </Box>
  );
}
