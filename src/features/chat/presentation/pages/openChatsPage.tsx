import { Snap } from '../../../../core/snap/Snap';
import { ChatsPage } from './ChatsPage';

/** The lecturer page's chat action. */
export function openChatsPage(): void {
  void Snap.to(<ChatsPage />);
}
