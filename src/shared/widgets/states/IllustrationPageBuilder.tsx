import './states.css';
import { brand } from '@/core/styles/MainColors';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { CustomText } from '../text/CustomText';
import { FW } from '../text/FW';
import { IconBuilder } from './IconBuilder';

export interface IllustrationPageBuilderProps {
  title: string;
  /** An empty text still takes its line. */
  subtitle: string;
  /** None is "retry". */
  buttonText?: string;
  /** Asset path of the picture. */
  image: string;
  /** Without it there is no button. */
  onTap?: () => void;
}

/** A full-page empty or error view: picture, title, subtitle and an optional button. */
export function IllustrationPageBuilder({
  title,
  subtitle,
  buttonText,
  image,
  onTap,
}: IllustrationPageBuilderProps) {
  return (
    <div data-testid="illustration" className="illustration-page">
      <IconBuilder image={image} />
      <div className="illustration-page__gap-title" />
      <CustomText
        title={title}
        fontSize={16}
        fontWeight={FW.semiBold}
        textAlign="center"
        testId="illustration-title"
      />
      <div className="illustration-page__gap" />
      <div className="illustration-page__subtitle">
        <CustomText.subtitle title={subtitle} fontSize={13} fontWeight={FW.light} textAlign="center" />
      </div>
      {onTap && (
        <div className="illustration-page__action">
          <div className="illustration-page__gap" />
          <ButtonDefault
            title={buttonText ?? 'retry'}
            textColor="#FFFFFF"
            color={brand.primary}
            onTap={onTap}
            testId="illustration-button"
          />
        </div>
      )}
    </div>
  );
}
