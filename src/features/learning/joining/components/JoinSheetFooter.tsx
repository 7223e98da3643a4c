import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import './joining.css';

/** The confirm button at the foot of each joining sheet. */
export function JoinSheetFooter({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className="join-sheet-footer">
      <ButtonDefault title="confirm_join" width={343} onTap={onConfirm} testId="confirm-join" />
    </div>
  );
}
