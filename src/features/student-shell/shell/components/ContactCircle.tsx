import { ur } from '@/core/styles/units';
import '@/shared/widgets/buttons/plainButton.css';
import './shell.css';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';

export interface ContactCircleProps {
  color: string;
  icon: string;
  /** Spoken name: the circle shows only an icon. */
  label: string;
  onTap: () => void;
  expanded?: boolean;
  testId?: string;
}

/** A small filled circle with a white icon. */
export function ContactCircle({ color, icon, label, onTap, expanded, testId }: ContactCircleProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-expanded={expanded}
      onClick={onTap}
      className="plain-button contact-circle"
      style={{ backgroundColor: color }}
    >
      <TintedIcon src={icon} color="#FFFFFF" width={ur(22)} />
    </button>
  );
}
