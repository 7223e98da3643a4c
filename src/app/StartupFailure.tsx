import { IllustrationSomethingWrongScreen } from '../shared/widgets/states/IllustrationSomethingWrongScreen';

/** Shown when start-up could not finish; trying again means starting again. */
export function StartupFailure() {
  return (
    <div dir="rtl" style={{ height: '100%' }}>
      <IllustrationSomethingWrongScreen onRetry={() => location.reload()} />
    </div>
  );
}
