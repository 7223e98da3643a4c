import './SplashPage.css';
import { useController } from '@/core/registry/useController';
import { SplashCodeButton } from '../components/SplashCodeButton';
import { SplashLogo } from '../components/SplashLogo';
import { SplashController } from '../state/SplashController';

/** The first screen: the growing logo while the settings load, and the code button until they have. */
export function SplashPage() {
  const controller = useController(SplashController, () => new SplashController());
  return (
    <div className="splash-page" data-testid="splash-page">
      <SplashLogo durationMs={controller.durationMs} curve={controller.curve} />
      <SplashCodeButton />
    </div>
  );
}
