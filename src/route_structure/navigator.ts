import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { PlainRoute, RouteName, RouteParams } from './routes';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

type ReplaceArgs<N extends RouteName> = RouteParams[N] extends undefined ? [] : [RouteParams[N]];

/** The only way screens move between pages. */
export const Go = {
  /** Pushes the named page on top; back returns to the page beneath. */
  named(name: PlainRoute) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name));
  },
  /** Makes the named page the only one; `params` fill its path. */
  namedReplace<N extends RouteName>(name: N, ...params: ReplaceArgs<N>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: params[0] }] }),
    );
  },
  /** Closes the top page or dialog page, when there is one beneath. */
  back() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
