import './ButtonGender.css';
import { brand } from '@/core/styles/MainColors';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

export interface ButtonGenderProps {
  /** 1 male, 2 female, -1 none yet. */
  gender: number;
  onChange: (gender: number) => void;
}

// Fixed texts, the same in both languages.
const choices = [
  { value: 1, title: 'ذكر' },
  { value: 2, title: 'انثي' },
] as const;

/** Two buttons; the chosen one is filled in the brand colour. */
export function ButtonGender({ gender, onChange }: ButtonGenderProps) {
  return (
    <div className="button-gender">
      {choices.map(({ value, title }) => {
        const chosen = value === gender;
        return (
          <div key={value} data-chosen={chosen}>
            <ButtonDefault
              title={title}
              width={80}
              height={40}
              color={chosen ? brand.primary : 'transparent'}
              textColor={chosen ? '#FFFFFF' : brand.primary}
              borderColor={chosen ? undefined : brand.primary}
              onTap={() => onChange(value)}
              testId={`gender-${value}`}
            />
          </div>
        );
      })}
    </div>
  );
}
