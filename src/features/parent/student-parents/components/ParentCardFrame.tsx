import './parentCards.css';
import type { ReactNode } from 'react';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { Parent } from '../model/Parent';
import { ParentAvatar } from './ParentAvatar';

/** The card of a parent: avatar, name with his kind, phone and code, then the card's actions. */
export function ParentCardFrame({
  parent,
  actions,
  testId,
}: {
  parent: Parent;
  actions: ReactNode;
  testId: string;
}) {
  return (
    <div data-testid={testId} className="parent-card">
      <ParentAvatar />
      <div className="parent-card__texts">
        <RecordText
          title={`${parent.name} ( ${parent.parentType} )`}
          fontSize={14}
          fontWeight={FW.semiBold}
          color="#0F0402"
          isOverFlow
        />
        <div dir="ltr" className="parent-card__phone">
          <CustomText.subtitle title={parent.phone} fontSize={10} />
        </div>
        {/* An Arabic label in both languages: it keeps its own direction, the code after it. */}
        <RecordText title={`كود الانضمام : ${parent.code}`} fontSize={12} color="#0F0402" isOverFlow />
      </div>
      {actions}
    </div>
  );
}
