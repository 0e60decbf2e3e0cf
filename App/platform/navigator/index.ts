export {
  EmbeddedScreen,
  Navigation,
  NavigatorRoot,
  mountNavigator,
  navigatorTesting,
  useComponentListener,
} from './navigator';
export type * from './types';
