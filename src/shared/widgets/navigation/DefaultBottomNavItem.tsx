import './DefaultBottomNavItem.css';
import type { ReactNode } from 'react';
import { MainColors } from '@/core/styles/MainColors';
import { uh } from '@/core/styles/units';
import { TintedIcon } from '../images/TintedIcon';
import { CustomText } from '../text/CustomText';
import { FW } from '../text/FW';

/** One item of a bottom navigation bar. */
export interface BottomNavItem {
  /** Translation key. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
}

function ItemColumn({
  icon,
  label,
  color,
  iconHeight,
}: {
  icon: string;
  label: string;
  color: string;
  iconHeight: number;
}) {
  return (
    // Plain elements: the bar builds one per tab with the first screen.
    <div className="bottom-nav-item">
      <TintedIcon src={icon} color={color} width={uh(iconHeight)} />
      <div className="bottom-nav-item__gap" />
      {/* One line in every item keeps the bar even; a long label or a large text takes a smaller size. */}
      <CustomText.subtitle title={label} fontSize={11} fontWeight={FW.semiBold} color={color} shrinkToFit />
    </div>
  );
}

export const DefaultBottomNavItem = {
  /** The grey icon over its label; when active, the active icon and the label in the brand colour of this moment. */
  defaultBottomNavItem(icon: string, activeIcon: string, label: string): BottomNavItem {
    const primary = MainColors.primary;
    return {
      label,
      icon: <ItemColumn icon={icon} label={label} color="#8A8A8A" iconHeight={24} />,
      activeIcon: <ItemColumn icon={activeIcon} label={label} color={primary} iconHeight={26} />,
    };
  },
};
