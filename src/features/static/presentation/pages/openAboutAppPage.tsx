import { Snap } from '../../../../core/snap/Snap';
import { AboutAppPage } from './AboutAppPage';

/** The parent menu's about row. */
export function openAboutAppPage(): void {
  void Snap.to(<AboutAppPage />);
}
