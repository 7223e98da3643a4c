import { Icons } from '@/core/constants/Icons';
import { ParentIcons } from '@/core/constants/ParentIcons';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { HomeAppBar } from '@/features/learning';
import { TabAppBar, TabItem } from '@/features/student-shell';
import { ParentChildrenCoursesPage } from '../../courses/pages/ParentChildrenCoursesPage';
import { ParentProfileAppBar } from '../components/ParentProfileAppBar';
import { ParentChatsTab } from '../pages/ParentChatsTab';
import { ParentHomePage } from '../pages/ParentHomePage';
import { ParentProfilePage } from '../pages/ParentProfilePage';

/** The parent shell: its four tabs and which one is shown. */
export class ParentBaseController extends ControllerInterface<null> {
  readonly tabs: readonly TabItem[] = [
    new TabItem(0, 'home', Icons.base0, Icons.baseActive0, <ParentHomePage />, <HomeAppBar />),
    new TabItem(
      1,
      'my_courses',
      Icons.base1,
      Icons.baseActive1,
      // The shell's own header is above it and nothing lies beneath the shell: no back arrow.
      <ParentChildrenCoursesPage isBack={false} />,
      <TabAppBar title="my_courses" />,
    ),
    new TabItem(
      2,
      'chats',
      Icons.messageIcon,
      Icons.messageIcon,
      <ParentChatsTab />,
      <TabAppBar title="chats" />,
    ),
    new TabItem(
      3,
      'my_account',
      ParentIcons.parentBase3,
      ParentIcons.parentBaseActive3,
      <ParentProfilePage />,
      <ParentProfileAppBar />,
    ),
  ];

  private _tabIndex: number | undefined;

  override onInit(): void {
    this._tabIndex = 0;
  }

  get tabIndex(): number {
    return this._tabIndex ?? 0;
  }

  changeTabIndex(position: number): void {
    this._tabIndex = position;
    this.notify();
  }
}
