import { Box } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentView } from '../model/ParentView';

/** One viewing: the session, how many minutes, and when. */
export function RowViewsDetails({ view }: { view: ParentView }) {
  const { translate } = useLanguage();
  const { w, h } = useScale();
  const line = <Box sx={{ width: '1px', height: `${h(90)}px`, backgroundColor: '#D4D4D4', flexShrink: 0 }} />;
  const cell = (title: string, testId: string) => (
    <Box sx={{ width: `${w(80)}px`, flexShrink: 0, display: 'grid', placeItems: 'center', px: '2px' }}>
      <CustomText title={title} fontSize={12} textAlign="center" testId={testId} />
    </Box>
  );
  return (
    <Box data-testid="row-views-details" sx={{ display: 'flex', alignItems: 'center', px: `${w(16)}px` }}>
      <Box sx={{ flex: 1, minWidth: 0, py: `${h(8)}px`, pe: `${w(6)}px` }}>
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
