import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { PlainRoute, RouteName, RouteParams } from './routes';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

let replaceCount = 0;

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
    const root = navigationRef.getRootState();
    // Keeping the stack's own key lets the web history step back over the dropped pages
    // instead of leaving them behind the new one.
    navigationRef.dispatch(
      CommonActions.reset({
        ...root,
        index: 0,
        routes: [{ name, params: params[0], key: `${name}-${++replaceCount}` }],
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  },
  /** Closes the top page or dialog page, when there is one beneath. */
  back() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
