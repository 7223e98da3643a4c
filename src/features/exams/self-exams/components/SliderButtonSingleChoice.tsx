import './SliderButtonSingleChoice.css';
import { brand } from '@/core/styles/MainColors';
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
    <div data-testid={testId} className="slider-button-single-choice">
      {title !== '' && (
        <div className="slider-button-single-choice__title">
          <CustomText title={title} fontSize={16} color="#000000" />
        </div>
      )}
      {/* biome-ignore lint/a11y/useSemanticElements: a fieldset's minimum width of its content would stop the strip from scrolling. */}
      <div
        role="group"
        aria-label={title === '' ? undefined : title}
        className="slider-button-single-choice__options"
      >
        {items.map((item) => {
          const selected = item.id === selectedId;
          return (
            <div
              key={item.id}
              data-testid={`option-${item.id}`}
              data-selected={selected}
              className="slider-button-single-choice__option"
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
            </div>
          );
        })}
      </div>
    </div>
  );
}
