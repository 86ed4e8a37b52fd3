import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';

import { willReplaceStack } from '../platform/dropped_entries';
import { pageChanged } from '../platform/tap_guard';
import {
  type Destination,
  entryOf,
  type PlainRoute,
  type RouteName,
  type RouteParams,
} from './routes';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

let replaceCount = 0;

/** A route's parameters: required where it has any, refused where it has none. */
type ParamArgs<N extends RouteName> = RouteParams[N] extends undefined ? [] : [RouteParams[N]];
type ParamRoute = Exclude<RouteName, PlainRoute>;

function replaceStack(name: RouteName, params?: object) {
  if (!navigationRef.isReady()) return;
  pageChanged();
  const root = navigationRef.getRootState();
  willReplaceStack();
  // Keeping the stack's own key lets the web history step back over the dropped pages
  // instead of leaving them behind the new one.
  navigationRef.dispatch(
    CommonActions.reset({
      ...root,
      index: 0,
      routes: [{ name, params, key: `${name}-${++replaceCount}` }],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}

/** The only way screens move between pages. */
export const Go = {
  /** Pushes the named page on top, `params` filling its path; back returns to the page beneath. */
  named<N extends RouteName>(name: N, ...params: ParamArgs<N>) {
    if (!navigationRef.isReady()) return;
    pageChanged();
    navigationRef.dispatch(StackActions.push(name, params[0]));
  },
  /** Makes the named page the only one; `params` fill its path. */
  namedReplace<N extends RouteName>(name: N, ...params: ParamArgs<N>) {
    replaceStack(name, params[0]);
  },
  /**
   * Closes the top page. With nothing beneath (the page was opened by its address), shows the
   * page's parent in its place, as Android's Up control does.
   */
  back() {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) {
      pageChanged();
      navigationRef.goBack();
      return;
    }
    const up: Destination | undefined = entryOf(navigationRef.getCurrentRoute()?.name ?? '')?.up;
    if (typeof up === 'string') replaceStack(up);
    else if (up) replaceStack(up[0], up[1]);
  },
  /** Rewrites the current page's path parameters in place; on the web the address follows. */
  setParams<N extends ParamRoute>(name: N, params: RouteParams[N]) {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (route?.name === name) {
      navigationRef.dispatch({ ...CommonActions.setParams(params), source: route.key });
    }
  },
};

/** Whether the page showing this screen has a page beneath it. */
export function usePageBeneath(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.findIndex((r) => r.key === key) > 0);
}
