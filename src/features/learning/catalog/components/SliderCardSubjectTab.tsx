import { useController } from '@/core/registry/useController';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import type { Subject } from '../../home/model/Subject';
import { FetchSubjectsController } from '../../home/state/FetchSubjectsController';
import { CardSubjectTab } from './CardSubjectTab';
import { HorizontalStrip } from './HorizontalStrip';

export interface SliderCardSubjectTabProps {
  /** 0 before any tab is chosen: the first tab shows as chosen. */
  chosenId: number;
  onTap: (subject: Subject) => void;
}

/** The subject tabs over the subject list (loaded here when nothing loaded it yet). */
export function SliderCardSubjectTab({ chosenId, onTap }: SliderCardSubjectTabProps) {
  const controller = useController(FetchSubjectsController, () => new FetchSubjectsController());
  const subjects = controller.data ?? [];
  const isChosen = (subject: Subject, index: number) =>
    subject.id === chosenId || (chosenId === 0 && index === 0);
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={
        <HorizontalStrip
          items={subjects.map((subject, index) => ({ subject, chosen: isChosen(subject, index) }))}
          height={40}
          gap={8}
          alignItems="center"
          role="tablist"
          keyOf={(t, i) => itemKey(t.subject.id, i)}
          renderItem={(t) => (
            <CardSubjectTab chosen={t.chosen} subject={t.subject} onTap={() => onTap(t.subject)} />
          )}
          testId="slider-card-subject-tab"
        />
      }
    />
  );
}
