import './shell.css';
import { DataSuccess } from '@/core/state/DataState';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { ContactFloatingButton } from './ContactFloatingButton';

/** The contact button's corner: bottom left in both languages, above the bottom bar. */
export function ContactFloating() {
  const settings = useAppStatus();
  if (!(settings.state instanceof DataSuccess)) {
    return <div data-testid="contact-floating-empty" className="contact-floating-empty" />;
  }
  return (
    <div data-testid="contact-floating" className="contact-floating">
      <ContactFloatingButton />
    </div>
  );
}
