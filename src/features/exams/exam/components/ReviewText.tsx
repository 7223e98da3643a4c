import { SafeHtml } from '@/shared/widgets/html/SafeHtml';
import { PlainExamText } from './PlainExamText';

// The review copies the question and answer texts, some of which are HTML; the row does not say which.
const MARKUP = /<\/?[a-z][a-z0-9]*(\s[^>]*)?\/?>|&(#\d+|#x[0-9a-f]+|[a-z]+);/i;

export interface ReviewTextProps {
  text: string;
  color: string;
  fontSize: number;
  fontWeight?: number;
  testId?: string;
}

/** A review text: plain text in its own direction, or sanitised HTML where it carries markup. */
export function ReviewText({ text, color, fontSize, fontWeight = 400, testId }: ReviewTextProps) {
  if (MARKUP.test(text)) return <SafeHtml html={text} color={color} fontSize={fontSize} testId={testId} />;
  return (
    <PlainExamText text={text} color={color} fontSize={fontSize} fontWeight={fontWeight} testId={testId} />
  );
}

ReviewText.hasMarkup = (text: string): boolean => MARKUP.test(text);
