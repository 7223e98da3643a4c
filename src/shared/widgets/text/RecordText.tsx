import { CustomText, type CustomTextProps } from './CustomText';

export interface RecordTextProps extends Omit<CustomTextProps, 'textAlign' | 'dir'> {
  subtitle?: boolean;
}

/**
 * A backend text (a name, a title) in a card: it runs in its own direction, so an Arabic name
 * in the English layout is cut at its end, while it stays aligned with the layout's start.
 */
export function RecordText({ subtitle = false, ...props }: RecordTextProps) {
  const Text = subtitle ? CustomText.subtitle : CustomText;
  // "left" is the layout's start: the text mirrors it in Arabic.
  return <Text {...props} dir="auto" textAlign="left" />;
}
