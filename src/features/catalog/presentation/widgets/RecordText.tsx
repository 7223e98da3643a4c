import { CustomText, type CustomTextProps } from '../../../../shared/widgets/text/CustomText';

export interface RecordTextProps extends Omit<CustomTextProps, 'textAlign'> {
  subtitle?: boolean;
}

const recordStyle = { minWidth: 0 } as const;

/**
 * A backend text (a name, a title) in a card: it runs in its own direction, so an Arabic name
 * in the English layout is cut at its end, while it stays aligned with the layout's start.
 */
export function RecordText({ subtitle = false, ...props }: RecordTextProps) {
  const Text = subtitle ? CustomText.subtitle : CustomText;
  return (
    <div dir="auto" style={recordStyle}>
      {/* "left" is the layout's start: the text mirrors it in Arabic. */}
      <Text {...props} textAlign="left" />
    </div>
  );
}
