import { Box } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { uh, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentView } from '../model/ParentView';

/** One viewing: the session, how many minutes, and when. */
export function RowViewsDetails({ view }: { view: ParentView }) {
  const { translate } = useLanguage();
  const line = <Box sx={{ width: '1px', height: uh(90), backgroundColor: '#D4D4D4', flexShrink: 0 }} />;
  const cell = (title: string, testId: string) => (
    <Box sx={{ width: uw(80), flexShrink: 0, display: 'grid', placeItems: 'center', px: '2px' }}>
      <CustomText title={title} fontSize={12} textAlign="center" testId={testId} />
    </Box>
  );
  return (
    <Box data-testid="row-views-details" sx={{ display: 'flex', alignItems: 'center', px: uw(16) }}>
      <Box sx={{ flex: 1, minWidth: 0, py: uh(8), pe: uw(6) }}>
        <CustomText title={view.name} fontSize={12} />
        <CustomText.subtitle title={view.description} fontSize={10} />
      </Box>
      {line}
      {cell(`${view.duration} ${translate('minute')}`, 'view-duration')}
      {line}
      {cell(view.fromDate, 'view-date')}
    </Box>
  );
}
