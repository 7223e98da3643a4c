import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** Column titles, written in Arabic in both languages. */
const viewsColumns = { session: 'الحصة', duration: 'المدة', time: 'الوقت' } as const;

/** The header band of the views table. */
export function RowViewsHeader() {
  const cell = (title: string, width?: number) => (
    <Box sx={width ? { width: uw(width), flexShrink: 0, textAlign: 'center' } : { flex: 1, minWidth: 0 }}>
      <CustomText
        title={title}
        fontSize={12}
        fontWeight={FW.semiBold}
        textAlign={width ? 'center' : undefined}
      />
    </Box>
  );
  return (
    <Box
      data-testid="row-views-header"
      sx={{ display: 'flex', backgroundColor: '#F7F7F7', px: uw(16), py: uh(10), flexShrink: 0 }}
    >
      {cell(viewsColumns.session)}
      {cell(viewsColumns.duration, 80)}
      {cell(viewsColumns.time, 80)}
    </Box>
  );
}
