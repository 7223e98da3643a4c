import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import './addChildrenSections.css';
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { ur } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** A collapsible section: a tappable header and, while open, a line and the content. */
export function BaseSection({
  title,
  isOpen,
  onTap,
  children,
  testId,
}: {
  title: string;
  isOpen: boolean;
  onTap: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div data-testid={testId} data-open={isOpen} className="add-children-section">
      <ButtonBase
        aria-expanded={isOpen}
        disableRipple
        onClick={onTap}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', textAlign: 'start' }}
      >
        <CustomText title={title} fontSize={14} fontWeight={FW.bold} color="#0F0402" />
        <KeyboardArrowDownRounded sx={{ color: '#0F0402', fontSize: ur(24) }} />
      </ButtonBase>
      {isOpen && (
        <>
          <div className="add-children-section__line" />
          {children}
        </>
      )}
    </div>
  );
}
