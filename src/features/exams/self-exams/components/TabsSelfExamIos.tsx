import { Box, ButtonBase } from '@mui/material';
import { useScale } from '@/core/styles/scale';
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
  const { w, h, r } = useScale();
  return (
    <Box
      role="tablist"
      data-testid="tabs-self-exam"
      sx={{
        width: `${w(343)}px`,
        maxWidth: '100%',
        height: `${h(50)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        border: '1px solid #EBEBEB',
        borderRadius: `${r(10)}px`,
      }}
    >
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
              height: `${h(40)}px`,
              mx: `${w(4)}px`,
              borderRadius: `${r(10)}px`,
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
    </Box>
  );
}
