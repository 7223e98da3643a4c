import type { DocumentE } from '@/shared/learning/domain/DocumentE';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardDocument } from './CardDocument';
import { ContentList } from './ContentList';

export function ListCardDocument({ documents }: { documents: readonly DocumentE[] }) {
  return (
    <ContentList
      testId="list-card-document"
      items={documents}
      renderItem={(document, position) => (
        <CardDocument key={itemKey(document.id, position)} position={position} document={document} />
      )}
    />
  );
}
