import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useMemo, type ReactElement } from 'react';

import { appPlaces } from './app-places';
import { installAppRoads } from './app-roads';
import {
  installNavigator,
  RouteArgsContext,
  ShellPlaceContext,
  type RouteArgs,
} from './core/navigation';
import { Session } from './core/session';
import { installSharedPlaces } from './core/shared-places';
import type { AppFeature, RouteTransition } from './features/feature';
import { FeaturesProvider } from './features/features-context';
import { allFeatures } from './features/registry';
import { MainShell } from './router/shell/main-shell';
import { initialLink } from './platform/links';
import { NotFoundScreen } from './router/not-found-screen';
import {
  PathNavigator,
  type RootParamList,
  type ScreenParams,
  type StatusSource,
} from './router/path-navigator';
import {
  buildRouteTable,
  matchRoute,
  notFoundName,
  shellName,
  shellPageName,
  type RouteEntry,
} from './router/route-table';
import { ScreenGuard } from './router/screen-guard';
import { closeAllOverlays } from './widgets/sheets';

export { useRouteParams, type RouteArgs } from './core/navigation';

/** The app's router: the route table of every feature, its navigator and its address handling. */
export interface AppRouter {
  /** Every feature, whatever its flag, as the screens read them through `useFeatures()`. */
  readonly features: readonly AppFeature[];
  readonly navigator: PathNavigator;
  readonly containerRef: NavigationContainerRefWithCurrent<RootParamList>;
  readonly linking: LinkingOptions<RootParamList>;
  /** The routes that are screens of the root stack. */
  readonly screens: readonly RouteEntry[];
  /** Starts following the session: the redirect runs again on each of its notifications. */
  start(): () => void;
}

const appTitle = 'Zelnora';
/** The app's own link scheme (app.json), under which links open a path of the app. */
const appLinkRoot = 'zelnora://';

/**
 * Builds the router once for the root view: every route of every feature whatever its flag,
 * the redirect by the session's state, and an address for every screen (the browser build
 * shows it). A native start without a link opens at "/", which the redirect takes on.
 */
export function buildRouter(
  features: readonly AppFeature[] = allFeatures(),
  session: StatusSource = Session.I,
): AppRouter {
  const containerRef = createNavigationContainerRef<RootParamList>();
  const navigator = new PathNavigator(
    buildRouteTable(features),
    session,
    containerRef,
    closeAllOverlays,
    closeAllOverlays,
  );
  return {
    features,
    navigator,
    containerRef,
    screens: navigator.table.screens,
    linking: {
      prefixes: [appLinkRoot],
      getInitialURL: () => initialLink().then((url) => url ?? appLinkRoot),
      getStateFromPath: (path) => navigator.stateFor(path),
      getPathFromState: (state) => navigator.pathFor(state),
      getActionFromState: (state) => navigator.linkAction(state),
    },
    start() {
      installNavigator(navigator);
      installSharedPlaces(appPlaces());
      installAppRoads();
      const stop = session.subscribe(() => navigator.revalidate());
      navigator.revalidate();
      return () => {
        stop();
        installNavigator(undefined);
      };
    },
  };
}

const RouterContext = createContext<PathNavigator | undefined>(undefined);

function useNavigatorOfRouter(): PathNavigator {
  const navigator = useContext(RouterContext);
  if (!navigator) throw new Error('A route screen shown outside the router');
  return navigator;
}

type ScreenProps = NativeStackScreenProps<RootParamList>;

/** The route's match and the handed-over value, worked out once per visit. */
function useShown(params: ScreenParams): { args: RouteArgs; element: ReactElement } | undefined {
  const navigator = useNavigatorOfRouter();
  return useMemo(() => {
    const match = matchRoute(navigator.table, params.location);
    if (!match) return undefined;
    const args = { ...match.args, extra: navigator.extraOf(params.visit) };
    return { args, element: match.entry.route.screen(args) };
  }, [navigator, params.location, params.visit]);
}

function RouteScreen({ route }: ScreenProps) {
  const navigator = useNavigatorOfRouter();
  const shown = useShown(route.params);
  if (!shown) return <NotFoundScreen path={route.params.location} />;
  return (
    <ScreenGuard forced={() => navigator.forced}>
      <RouteArgsContext.Provider value={shown.args}>{shown.element}</RouteArgsContext.Provider>
    </ScreenGuard>
  );
}

function ShellScreen({ route }: ScreenProps) {
  const shown = useShown(route.params);
  if (!shown) return <NotFoundScreen path={route.params.location} />;
  const page = (
    <ShellPlaceContext.Provider value={route.name === shellPageName ? 'above' : 'base'}>
      <RouteArgsContext.Provider value={shown.args}>{shown.element}</RouteArgsContext.Provider>
    </ShellPlaceContext.Provider>
  );
  return <MainShell location={shown.args.path} page={page} />;
}

function optionsOf(transition: RouteTransition | undefined): NativeStackNavigationOptions {
  if (transition?.kind === 'none') return { animation: 'none', animationDuration: 0 };
  if (transition?.kind === 'fade') return { animation: 'fade', animationDuration: transition.inMs };
  return {};
}

const Stack = createNativeStackNavigator<RootParamList>();

export interface RouterViewProps {
  router: AppRouter;
  theme: NavigationTheme;
}

/** The navigation container with the root stack: the shell for the tabs, one screen per route. */
export function RouterView({ router, theme }: RouterViewProps) {
  const { features, navigator, linking, containerRef, screens } = router;
  useEffect(() => router.start(), [router]);
  return (
    <FeaturesProvider features={features}>
      <RouterContext.Provider value={navigator}>
        <NavigationContainer
          ref={containerRef}
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: () => appTitle }}
          onReady={() => navigator.stateChanged(containerRef.getRootState())}
          onStateChange={(state) => navigator.stateChanged(state)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={shellName} component={ShellScreen} getId={() => shellName} />
            <Stack.Screen name={shellPageName} component={ShellScreen} />
            {screens.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={RouteScreen}
                options={optionsOf(entry.route.transition)}
              />
            ))}
            <Stack.Screen name={notFoundName} component={RouteScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RouterContext.Provider>
    </FeaturesProvider>
  );
}
