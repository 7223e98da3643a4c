import { PageRegistry } from '../../../core/snap/PageRegistry';
import { ShellPages } from '../../auth/navigation/ShellPages';
import { ParentBasePage } from './pages/ParentBasePage';

/** Signing in as a parent opens this shell. */
export function installParentShell(): void {
  PageRegistry.register(ShellPages.parent, () => <ParentBasePage />);
}
