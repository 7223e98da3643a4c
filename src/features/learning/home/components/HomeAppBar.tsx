import { uh, uw } from '@/core/styles/units';
import './home.css';
import { plusInset } from '@/core/styles/safeArea';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** The greeting header's own height, design units; the status-bar inset comes on top. */
const homeAppBarHeight = 80;
const maxHeight = 120;

/** The home tab's greeting header. */
export function HomeAppBar() {
  const fullMode = useAppStatus().appStatus;
  return (
    <header
      data-testid="home-app-bar"
      className="home-app-bar"
      style={{
        height: `min(${uh(maxHeight)}, ${plusInset(uh(homeAppBarHeight), 'top')})`,
        paddingInline: uw(16),
        paddingBottom: uh(10),
      }}
    >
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
        {fullMode && (
          <div data-testid="home-app-bar-gap" className="home-app-bar__gap" style={{ width: uw(16) }} />
        )}
      </div>
    </header>
  );
}
