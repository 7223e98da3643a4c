import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { CustomText } from './CustomText';
import { FW } from './FW';

export interface AuthHeaderProps {
  /** Translation key. */
  title: string;
  /** Translation key; "" leaves the line empty. */
  subtitle: string;
}

/** The heading of a sign-in form: title over subtitle, both at the start. */
export function AuthHeader({ title, subtitle }: AuthHeaderProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: uh(8) }}>
      <CustomText title={title} fontSize={16} fontWeight={FW.semiBold} color="#0F0402" testId="auth-title" />
      <Box sx={{ paddingInlineEnd: uw(100) }}>
        <CustomText.subtitle title={subtitle} fontSize={14} color="#8A8A8A" testId="auth-subtitle" />
      </Box>
    </Box>
  );
}
