import { ButtonBase } from '@mui/material';
import './TwoLabelToggle.css';
import { uh } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface TwoLabelToggleProps {
  /** The label keys of the values 1 and 2. */
  labels: readonly [string, string];
  selected: number;
  onChange: (value: 1 | 2) => void;
  testId?: string;
}

/** Two tappable labels; the selected one is dark over a bar in the brand colour. */
export function TwoLabelToggle({ labels, selected, onChange, testId }: TwoLabelToggleProps) {
  return (
    <div data-testid={testId} role="tablist" className="two-label-toggle">
      {labels.map((label, position) => {
        const value = position === 0 ? 1 : 2;
        const isSelected = value === selected;
        return (
          <ButtonBase
            key={label}
            role="tab"
            aria-selected={isSelected}
            data-testid={`toggle-${label}`}
            onClick={() => onChange(value)}
            disableRipple
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: uh(4) }}
          >
            <CustomText
              title={label}
              fontSize={14}
              fontWeight={isSelected ? FW.semiBold : FW.regular}
              color={isSelected ? '#0F0402' : '#666666'}
            />
            <div className="two-label-toggle__bar" />
          </ButtonBase>
        );
      })}
    </div>
  );
}
