import { Box } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { uh } from '@/core/styles/units';
import { customTextLabel } from '../text/customTextLabel';
import { TFFHeader } from './TFFHeader';
import type { TFFTextImp } from './TFFTextImp';

export interface TFFHeaderBuilderProps {
  header: TFFTextImp;
  /** The field the label names. */
  htmlFor?: string;
}

/** The label above a field: translated, one line cut with an ellipsis. */
export function TFFHeaderBuilder({ header, htmlFor }: TFFHeaderBuilderProps) {
  useLanguage();
  if (!(header instanceof TFFHeader)) return <Box sx={{ height: 0 }} />;
  const style = header.getTextStyle();
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      sx={{
        ...style,
        fontSize: `${style.fontSize}px`,
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        marginBottom: uh(7),
      }}
    >
      {customTextLabel(header.text ?? '')}
    </Box>
  );
}
