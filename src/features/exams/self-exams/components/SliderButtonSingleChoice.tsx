import { Box } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';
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
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column' }}>
      {title !== '' && (
        <Box sx={{ mb: uh(15) }}>
          <CustomText title={title} fontSize={16} color="#000000" />
        </Box>
      )}
      <Box
        role="group"
        aria-label={title === '' ? undefined : title}
        sx={{ display: 'flex', gap: uw(10), overflowX: 'auto', minHeight: uh(40), flexShrink: 0 }}
      >
        {items.map((item) => {
          const selected = item.id === selectedId;
          return (
            <Box
              key={item.id}
              data-testid={`option-${item.id}`}
              data-selected={selected}
              sx={{ flexShrink: 0, width: uw(110) }}
            >
              <ButtonDefault
                title={item.title}
                width={110}
                height={40}
                radius={15}
                color={selected ? brand.primary : 'transparent'}
                textColor={selected ? '#FFFFFF' : brand.primary}
                borderColor={selected ? undefined : brand.primary}
                onTap={() => onTap(item)}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
