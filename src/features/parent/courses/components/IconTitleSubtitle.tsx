import { ButtonBase } from '@mui/material';
import './IconTitleSubtitle.css';
import { brand } from '@/core/styles/MainColors';
import { uh } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';

export interface IconTitleSubtitleProps {
  /** Asset path. */
  icon: string;
  title: string;
  value: string;
  onTap?: () => void;
  testId?: string;
}

/** An icon, a grey label and its value in one row. */
export function IconTitleSubtitle({ icon, title, value, onTap, testId }: IconTitleSubtitleProps) {
  const content = (
    <>
      <TintedIcon src={icon} color={brand.primary} width={uh(15)} />
      <div className="icon-title-subtitle__icon-space" />
      <CustomText title={title} fontSize={12} color="#5E5E5E" />
      {/* The label's own trailing blank does not survive between two boxes. */}
      <div className="icon-title-subtitle__blank" />
      <CustomText title={value} fontSize={12} color="#0F0402" />
    </>
  );
  if (!onTap) {
    return (
      <div data-testid={testId} className="icon-title-subtitle">
        {content}
      </div>
    );
  }
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', minWidth: 0, borderRadius: '6px' }}
    >
      {content}
    </ButtonBase>
  );
}
