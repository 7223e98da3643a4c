import './SplashCodeButton.css';
import { Snap } from '@/core/snap/Snap';
import { DataSuccess } from '@/core/state/DataState';
import { brand } from '@/core/styles/MainColors';
import { DialogQrShow } from '@/features/account';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

/** Shown as it stands, in both languages. */
const showYourCodeText = 'اعرض الكود الخاص بك';

/** While the settings are not there, the student can still show the personal code. */
export function SplashCodeButton() {
  const settings = useAppStatus();
  if (settings.state instanceof DataSuccess) return null;
  return (
    <div className="splash-code-button">
      <ButtonDefault
        title={showYourCodeText}
        color={brand.primary}
        textColor="#FFFFFF"
        onTap={() => void Snap.dialog(<DialogQrShow />)}
        testId="splash-code-button"
      />
    </div>
  );
}
