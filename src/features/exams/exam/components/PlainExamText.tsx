import './PlainExamText.css';
import { uw } from '@/core/styles/units';
import { textDirectionOf } from './textDirectionOf';

export interface PlainExamTextProps {
  text: string;
  color: string;
  fontSize?: number;
  fontWeight?: number;
  testId?: string;
}

/** A question, answer or explanation text as plain text, laid out by its own language. */
export function PlainExamText({ text, color, fontSize = 14, fontWeight = 500, testId }: PlainExamTextProps) {
  const dir = textDirectionOf(text);
  return (
    <p
      dir={dir}
      data-testid={testId}
      className="plain-exam-text"
      style={{ color, fontSize: uw(fontSize), fontWeight }}
    >
      {text}
    </p>
  );
}
