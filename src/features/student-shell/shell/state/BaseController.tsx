import { ControllerInterface } from '@/core/state/ControllerInterface';
import { ProfileAppBar, ProfilePage } from '@/features/account';
import { OrganizationInfoPage, PostsPage } from '@/features/community';
import { HomeAppBar, HomePage, MyCoursesPage } from '@/features/learning';
import { tabIcons } from '../components/shellIcons';
import { TabAppBar } from '../components/TabAppBar';
import { TabItem } from '../model/TabItem';

const homeTab = () =>
  new TabItem(0, 'home', tabIcons.home.icon, tabIcons.home.active, <HomePage />, <HomeAppBar />);
const postsTab = (index: number) =>
  new TabItem(
    index,
    'posts',
    tabIcons.posts.icon,
    tabIcons.posts.active,
    <PostsPage />,
    <TabAppBar title="posts" />,
  );
const profileTab = (index: number) =>
  new TabItem(
    index,
    'profile',
    tabIcons.profile.icon,
    tabIcons.profile.active,
    <ProfilePage />,
    <ProfileAppBar />,
  );

/** The student shell: which tabs it has and which one is shown. */
export class BaseController extends ControllerInterface<null> {
  readonly fullTabs: readonly TabItem[] = [
    homeTab(),
    new TabItem(
      2,
      'about_center',
      tabIcons.about_center.icon,
      tabIcons.about_center.active,
      <OrganizationInfoPage />,
      <TabAppBar title="about_center" />,
    ),
    new TabItem(
      3,
      'my_courses',
      tabIcons.my_courses.icon,
      tabIcons.my_courses.active,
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
  tabs(fullMode: boolean): readonly TabItem[] {
    return fullMode ? this.fullTabs : this.reducedTabs;
  }

  /** Not checked against the list: the bar only offers positions it shows. */
  changeTabIndex(position: number): void {
    this._tabIndex = position;
    this.notify();
  }
}
