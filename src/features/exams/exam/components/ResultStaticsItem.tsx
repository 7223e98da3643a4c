import './resultStatics.css';
import type { ReactNode } from 'react';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface ResultStaticsItemProps {
  icon: ReactNode;
  title: string;
  value: string;
  testId?: string;
}

/** One statistic of a result: icon, title and value. */
export function ResultStaticsItem({ icon, title, value, testId }: ResultStaticsItemProps) {
  return (
    <div data-testid={testId} className="result-statics-item">
      {icon}
      <div>
        <CustomText.subtitle title={title} fontSize={10} />
        <CustomText title={value} fontSize={14} fontWeight={FW.semiBold} />
      </div>
    </div>
  );
}
