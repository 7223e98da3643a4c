import { ButtonBase } from '@mui/material';
import './SelfExamsFloatingButton.css';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { ur } from '@/core/styles/units';

/** The round button at the bottom end that opens the self-exam form. */
export function SelfExamsFloatingButton({ onTap }: { onTap: () => void }) {
  const { translate } = useLanguage();
  return (
    <ButtonBase
      aria-label={translate('add_self_exam')}
      data-testid="self-exams-add"
      onClick={onTap}
      sx={{
        position: 'absolute',
        insetInlineEnd: ur(16),
        bottom: ur(16),
        width: ur(56),
        height: ur(56),
        borderRadius: '50%',
        backgroundColor: brand.primary,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.24)',
        zIndex: 2,
      }}
    >
      <img src={Icons.exam} alt="" className="self-exams-floating-button__icon" />
    </ButtonBase>
  );
}
