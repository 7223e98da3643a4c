import AddRounded from '@mui/icons-material/AddRounded';
import { ButtonBase } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { useScale } from '@/core/styles/scale';

const GREEN = '#2EB85C';

/** The round green add button floating over the children. */
export function AddChildrenButton({ onTap }: { onTap: () => void }) {
  const { translate } = useLanguage();
  const { r, h, w } = useScale();
  return (
    <ButtonBase
      aria-label={translate('add_student')}
      data-testid="add-children-button"
      onClick={onTap}
      sx={{
        position: 'absolute',
        insetInlineEnd: `${w(20)}px`,
        bottom: `${h(24)}px`,
        width: `${r(56)}px`,
        height: `${r(56)}px`,
        borderRadius: '50%',
        backgroundColor: GREEN,
        color: '#FFFFFF',
        boxShadow: '0 4px 10px rgba(0, 0, 0, 0.2)',
      }}
    >
      <AddRounded sx={{ fontSize: `${r(30)}px` }} />
    </ButtonBase>
  );
}
