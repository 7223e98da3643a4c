import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { uh, ur, uw } from '@/core/styles/units';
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
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: uw(10),
        p: ur(14),
        border: '1px solid #E4E4E4',
        borderRadius: ur(5),
      }}
    >
      <ParentAvatar />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: uh(2) }}>
        <RecordText
          title={`${parent.name} ( ${parent.parentType} )`}
          fontSize={14}
          fontWeight={FW.semiBold}
          color="#0F0402"
          isOverFlow
        />
        <Box dir="ltr" sx={{ alignSelf: 'flex-start' }}>
          <CustomText.subtitle title={parent.phone} fontSize={10} />
        </Box>
        {/* An Arabic label in both languages: it keeps its own direction, the code after it. */}
        <RecordText title={`كود الانضمام : ${parent.code}`} fontSize={12} color="#0F0402" isOverFlow />
      </Box>
      {actions}
    </Box>
  );
}
