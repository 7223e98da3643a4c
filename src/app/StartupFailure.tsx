import { useLanguage } from '../core/localization/useLanguage';
import './appRoot.css';
import { IllustrationSomethingWrongScreen } from '../shared/widgets/states/IllustrationSomethingWrongScreen';

/** Shown when start-up could not finish; trying again means starting again. */
export function StartupFailure() {
  const { direction } = useLanguage();
  return (
    <div dir={direction} data-testid="startup-failure" className="startup-failure">
      <IllustrationSomethingWrongScreen onRetry={() => location.reload()} />
    </div>
  );
}
