import { Fragment } from 'react';
import './ListRowViewsDetails.css';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { XDivider } from '@/shared/widgets/text/XDivider';
import type { ParentView } from '../model/ParentView';
import { RowViewsDetails } from './RowViewsDetails';

/** The rows of the views table, a faint line between two. */
export function ListRowViewsDetails({ views }: { views: readonly ParentView[] }) {
  return (
    <div className="list-row-views-details">
      {views.map((view, position) => (
        <Fragment key={itemKey(view.id, position)}>
          {position > 0 && <XDivider.faded />}
          <RowViewsDetails view={view} />
        </Fragment>
      ))}
    </div>
  );
}
