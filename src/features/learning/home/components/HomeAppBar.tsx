import './home.css';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** The home tab's greeting header. */
export function HomeAppBar() {
  const fullMode = useAppStatus().appStatus;
  return (
    <header data-testid="home-app-bar" className="home-app-bar">
      <div className="home-app-bar__row">
        <div className="home-app-bar__texts">
          <CustomText title="welcome_you" fontSize={13} fontWeight={FW.light} color="#6B6E82" />
          <CustomText
            title="which_courses"
            fontSize={18}
            fontWeight={FW.semiBold}
            color="#0F0402"
            isOverFlow
          />
        </div>
        {fullMode && <div data-testid="home-app-bar-gap" className="home-app-bar__gap" />}
      </div>
    </header>
  );
}
