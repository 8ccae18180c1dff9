import type { ViewerParams } from '../params';

/** What the file viewers need of the navigator that hosts them. */
export interface ViewerNavigation {
  setOptions(options: { title?: string; headerRight?: () => React.ReactNode }): void;
}

export interface ViewerScreenProps {
  route: { params: ViewerParams };
  navigation: ViewerNavigation;
}
