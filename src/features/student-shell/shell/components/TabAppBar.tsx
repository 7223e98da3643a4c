import { useLanguage } from '@/core/localization/useLanguage';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';

/** The plain header of a tab: its title, no back arrow. */
export function TabAppBar({ title }: { title: string }) {
  useLanguage();
  return <>{AppBars.basic({ title, isBack: false }).render()}</>;
}
