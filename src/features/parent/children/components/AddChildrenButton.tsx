import AddRounded from '@mui/icons-material/AddRounded';
import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { uh, ur, uw } from '@/core/styles/units';

const GREEN = '#2EB85C';

/** The round green add button floating over the children. */
export function AddChildrenButton({ onTap }: { onTap: () => void }) {
  const { translate } = useLanguage();
  return (
    <ButtonBase
      aria-label={translate('add_student')}
      data-testid="add-children-button"
      onClick={onTap}
      sx={{
        position: 'absolute',
        insetInlineEnd: uw(20),
        bottom: uh(24),
        width: ur(56),
        height: ur(56),
        borderRadius: '50%',
        backgroundColor: GREEN,
        color: '#FFFFFF',
        boxShadow: '0 4px 10px rgba(0, 0, 0, 0.2)',
      }}
    >
      <AddRounded sx={{ fontSize: ur(30) }} />
    </ButtonBase>
  );
}
