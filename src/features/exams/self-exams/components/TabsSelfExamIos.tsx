import { ButtonBase } from '@mui/material';
import './TabsSelfExamIos.css';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface TabsSelfExamIosProps {
  /** Translation keys, one segment each. */
  labels: readonly string[];
  selectedIndex: number;
  /** Called for every tap, also on the segment already chosen. */
  onTap: (index: number) => void;
}

/** A two-segment switch of equal segments; the chosen one is tinted. */
export function TabsSelfExamIos({ labels, selectedIndex, onTap }: TabsSelfExamIosProps) {
  return (
    <div role="tablist" data-testid="tabs-self-exam" className="tabs-self-exam-ios">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <ButtonBase
            key={label}
            role="tab"
            aria-selected={selected}
            data-testid={`tab-self-exam-${index}`}
            onClick={() => onTap(index)}
            sx={{
              flex: 1,
              minWidth: 0,
              height: uh(40),
              mx: uw(4),
              borderRadius: ur(10),
              backgroundColor: selected ? '#FEEFEA' : 'transparent',
            }}
          >
            <CustomText
              title={label}
              fontSize={14}
              fontWeight={FW.semiBold}
              color={selected ? '#0C1321' : '#505E7D'}
              textAlign="center"
            />
          </ButtonBase>
        );
      })}
    </div>
  );
}
