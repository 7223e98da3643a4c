import { CustomText } from '../text/CustomText';
import { FW } from '../text/FW';
import { BaseButton } from './BaseButton';

export interface ButtonDefaultProps {
  /** Translation key or text. */
  title: string;
  /** Background; none is the current primary brand colour. */
  color?: string;
  textColor?: string;
  onTap?: () => void;
  height?: number;
  width?: number;
  radius?: number;
  fontSize?: number;
  borderColor?: string;
  /** Shown faded; taps do nothing. */
  disabled?: boolean;
  testId?: string;
}

/** The filled (or, with a transparent colour and a border, outlined) text button. */
export function ButtonDefault({
  title,
  color,
  textColor = '#FFFFFF',
  onTap,
  height = 50,
  width = 343,
  radius = 15,
  fontSize = 14,
  borderColor,
  disabled,
  testId,
}: ButtonDefaultProps) {
  return (
    <BaseButton
      onTap={onTap}
      height={height}
      width={width}
      radius={radius}
      borderColor={borderColor}
      color={color}
      disabled={disabled}
      testId={testId}
      child={
        <CustomText
          title={title}
          color={textColor}
          fontSize={fontSize}
          fontWeight={FW.medium}
          textAlign="center"
        />
      }
    />
  );
}
