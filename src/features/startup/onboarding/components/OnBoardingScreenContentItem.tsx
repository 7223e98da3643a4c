import './OnBoardingScreenContentItem.css';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { OnBoarding } from '../model/OnBoarding';

/** One slide: its picture over its title and (empty) subtitle. */
export function OnBoardingScreenContentItem({ item }: { item: OnBoarding }) {
  return (
    <div className="onboarding-screen-content-item">
      <img className="onboarding-screen-content-item__picture" src={item.image} alt="" draggable={false} />
      <div className="onboarding-screen-content-item__texts">
        <CustomText title={item.title} fontSize={20} fontWeight={FW.semiBold} textAlign="center" />
        <CustomText.subtitle
          title={item.subtitle}
          fontSize={16}
          fontWeight={FW.light}
          textAlign="center"
          isOverFlow
          maxLines={3}
        />
      </div>
    </div>
  );
}
