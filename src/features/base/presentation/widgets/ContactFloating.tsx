import { DataSuccess } from '../../../../core/state/DataState';
import { useScale } from '../../../../core/styles/scale';
import { useAppStatus } from '../../../../shared/app-status/presentation/useAppStatus';
import { ContactFloatingButton } from './ContactFloatingButton';

/** The contact button's corner: bottom left in both languages, above the bottom bar. */
export function ContactFloating() {
  const settings = useAppStatus();
  const { w, h } = useScale();
  if (!(settings.state instanceof DataSuccess)) {
    return <div data-testid="contact-floating-empty" style={{ width: 0, height: 0 }} />;
  }
  return (
    // Inline offsets: a mirrored style sheet would move `left` to the right.
    <div
      data-testid="contact-floating"
      style={{ position: 'absolute', left: w(12), bottom: h(12), zIndex: 2, pointerEvents: 'none' }}
    >
      <ContactFloatingButton />
    </div>
  );
}
