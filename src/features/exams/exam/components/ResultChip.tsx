import './resultChips.css';
import type { ReactNode } from 'react';
import { CustomText } from '@/shared/widgets/text/CustomText';

export interface ResultChipProps {
  color: string;
  label: string;
  /** The small round mark; its side of the label differs between the two chips. */
  mark: ReactNode;
  markFirst: boolean;
  testId: string;
}

/** The rounded outline that both status chips of a result share. */
export function ResultChip({ color, label, mark, markFirst, testId }: ResultChipProps) {
  return (
    <div data-testid={testId} className="result-chip" style={{ borderColor: color }}>
      {markFirst && mark}
      <CustomText title={label} fontSize={11} color={color} />
      {!markFirst && mark}
    </div>
  );
}
