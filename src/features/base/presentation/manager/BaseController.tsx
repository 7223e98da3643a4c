import { Icons } from '../../../../core/constants/Icons';
import { ControllerInterface } from '../../../../core/state/ControllerInterface';
import { FetchAppStatusController } from '../../../../shared/app-status/presentation/FetchAppStatusController';
import { PostsPage } from '../../../blog/presentation/pages/PostsPage';
import { HomePage } from '../../../home/presentation/pages/HomePage';
import { HomeAppBar } from '../../../home/presentation/widgets/HomeAppBar';
import { MyCoursesPage } from '../../../my-courses/presentation/pages/MyCoursesPage';
import { OrganizationInfoPage } from '../../../organization-info/presentation/pages/OrganizationInfoPage';
import { ProfilePage } from '../../../profile/presentation/pages/ProfilePage';
import { ProfileAppBar } from '../../../profile/presentation/widgets/ProfileAppBar';
import { TabItem } from '../../domain/TabItem';
import { TabAppBar } from '../widgets/TabAppBar';

const homeTab = () => new TabItem(0, 'home', Icons.base0, Icons.baseActive0, <HomePage />, <HomeAppBar />);
const postsTab = (index: number) =>
  new TabItem(index, 'posts', Icons.base2, Icons.baseActive2, <PostsPage />, <TabAppBar title="posts" />);
const profileTab = (index: number) =>
  new TabItem(index, 'profile', Icons.base4, Icons.baseActive4, <ProfilePage />, <ProfileAppBar />);

/** The student shell: which tabs it has and which one is shown. */
export class BaseController extends ControllerInterface<null> {
  readonly appStatus = FetchAppStatusController.find();

  readonly fullTabs: readonly TabItem[] = [
    homeTab(),
    new TabItem(
      2,
      'about_center',
      Icons.infodisactive,
      Icons.infoactive,
      <OrganizationInfoPage />,
      <TabAppBar title="about_center" />,
    ),
    new TabItem(
      3,
      'my_courses',
      Icons.base3,
      Icons.baseActive3,
      <MyCoursesPage />,
      <TabAppBar title="my_courses" />,
    ),
    postsTab(4),
    profileTab(5),
  ];

  readonly reducedTabs: readonly TabItem[] = [homeTab(), postsTab(2), profileTab(4)];

  private _tabIndex: number | undefined;

  override onInit(): void {
    this._tabIndex = 0;
  }

  get tabIndex(): number {
    return this._tabIndex ?? 0;
  }

  /** Full mode shows five tabs, the reduced mode three. */
  get tabs(): readonly TabItem[] {
    return this.appStatus.appStatus ? this.fullTabs : this.reducedTabs;
  }

  /** Not checked against the list: the bar only offers positions it shows. */
  changeTabIndex(position: number): void {
    this._tabIndex = position;
    this.notify();
  }
}
