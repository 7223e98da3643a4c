import './ButtonFooter.css';
import { brand } from '@/core/styles/MainColors';
import { ButtonDefault } from './ButtonDefault';

export interface ButtonFooterProps {
  onTap?: () => void;
}

/** The card at the foot of an exam page with its full-width start button. */
export function ButtonFooter({ onTap }: ButtonFooterProps) {
  return (
    <div className="button-footer">
      <ButtonDefault title="start_now" color={brand.primary} onTap={onTap} width={343} />
    </div>
  );
}
