import { Box } from '@mui/material';
import { Fragment } from 'react';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { XDivider } from '@/shared/widgets/text/XDivider';
import type { ParentView } from '../model/ParentView';
import { RowViewsDetails } from './RowViewsDetails';

/** The rows of the views table, a faint line between two. */
export function ListRowViewsDetails({ views }: { views: readonly ParentView[] }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {views.map((view, position) => (
        <Fragment key={itemKey(view.id, position)}>
          {position > 0 && <XDivider.faded />}
          <RowViewsDetails view={view} />
        </Fragment>
      ))}
    </Box>
  );
}
