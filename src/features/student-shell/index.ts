export * from './pages';
export { KeepAliveTabStack } from './shell/components/KeepAliveTabStack';
export { firstScreenIcons } from './shell/components/shellIcons';
export { TabAppBar } from './shell/components/TabAppBar';
export { TabItem } from './shell/model/TabItem';
