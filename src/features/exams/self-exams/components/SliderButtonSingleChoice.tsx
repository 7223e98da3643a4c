import { Box } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import type { TitleInterface } from '@/shared/learning/TitleInterface';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { CustomText } from '@/shared/widgets/text/CustomText';

export interface SliderButtonSingleChoiceProps<T extends TitleInterface> {
  /** Already translated; empty shows no title row. */
  title: string;
  items: readonly T[];
  selectedId: number;
  /** Called for every tap, also on the chosen item. */
  onTap: (item: T) => void;
  testId?: string;
}

/** A titled strip of option buttons; the chosen one is filled. Titles are translated as drawn. */
export function SliderButtonSingleChoice<T extends TitleInterface>({
  title,
  items,
  selectedId,
  onTap,
  testId,
}: SliderButtonSingleChoiceProps<T>) {
  const { w, h } = useScale();
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column' }}>
      {title !== '' && (
        <Box sx={{ mb: `${h(15)}px` }}>
          <CustomText title={title} fontSize={16} color="#000000" />
        </Box>
      )}
      <Box
        role="group"
        aria-label={title === '' ? undefined : title}
        sx={{ display: 'flex', gap: `${w(10)}px`, overflowX: 'auto', minHeight: `${h(40)}px`, flexShrink: 0 }}
      >
        {items.map((item) => {
          const selected = item.id === selectedId;
          return (
            <Box
              key={item.id}
              data-testid={`option-${item.id}`}
              data-selected={selected}
              sx={{ flexShrink: 0, width: `${w(110)}px` }}
            >
              <ButtonDefault
                title={item.title}
                width={110}
                height={40}
                radius={15}
                color={selected ? MainColors.primary : 'transparent'}
                textColor={selected ? '#FFFFFF' : MainColors.primary}
                borderColor={selected ? undefined : MainColors.primary}
                onTap={() => onTap(item)}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
