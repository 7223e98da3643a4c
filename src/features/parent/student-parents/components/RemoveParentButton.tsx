import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

const RED = '#FF2C2C';

/** Removing a linked parent has no request behind it, so the tap does only what it is given. */
export function RemoveParentButton({ onTap }: { onTap?: () => void }) {
  return (
    <ButtonDefault
      title="remove"
      onTap={onTap}
      width={73}
      height={40}
      radius={5}
      fontSize={12}
      color="transparent"
      textColor={RED}
      borderColor={RED}
      testId="remove-parent"
    />
  );
}
