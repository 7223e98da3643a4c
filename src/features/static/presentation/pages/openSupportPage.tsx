import { Snap } from '../../../../core/snap/Snap';
import { SupportPage } from './SupportPage';

/** The profile's help row and the parent menu's support row. */
export function openSupportPage(): void {
  void Snap.to(<SupportPage />);
}
