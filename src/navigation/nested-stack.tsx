import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo } from 'react';

import { useAppServices } from '../common/app/app-services-context';
import { useArrived } from '../common/app/arrival';
import type { StackHandle } from '../common/routes/nested-navigators';
import type { RouteArguments, RoutePageProps } from '../common/routes/route-arguments';

/**
 * One row of a nested route table; a row without a screen shows the table's initial screen. A
 * screen with a controller of its own is `routePage(binding, Page)`.
 */
export interface NestedRoute {
  name: string;
  screen?: ComponentType<RoutePageProps>;
  /** Fixed arguments of the row, laid over the opener's. */
  args?: RouteArguments;
}

export interface NestedTable {
  id: number;
  initialRoute: string;
  initialScreen: ComponentType<RoutePageProps>;
  routes: readonly NestedRoute[];
}

type NestedParamList = Record<string, RouteArguments | undefined>;
type ScreenProps = NativeStackScreenProps<NestedParamList>;

const Stack = createNativeStackNavigator<NestedParamList>();

function routeScreen(table: NestedTable, row: NestedRoute): ComponentType<ScreenProps> {
  const Page = row.screen ?? table.initialScreen;
  return function RouteScreen({ route }: ScreenProps) {
    return <Page args={{ ...route.params, ...row.args }} navigatorId={table.id} />;
  };
}

/** Pushes and pops on one container; a name the table lacks opens the initial screen again. */
function stackHandle(
  table: NestedTable,
  ref: ReturnType<typeof createNavigationContainerRef<NestedParamList>>,
  pending: (() => void)[],
): StackHandle {
  const names = new Set(table.routes.map((row) => row.name));
  const whenReady = (act: () => void) => (ref.isReady() ? act() : pending.push(act));
  return {
    push(page, args) {
      const name = names.has(page) ? page : table.initialRoute;
      whenReady(() => ref.dispatch(StackActions.push(name, args)));
    },
    pop() {
      whenReady(() => {
        if (ref.canGoBack()) ref.dispatch(StackActions.pop());
      });
    },
  };
}

/** A numbered nested navigator of a tab, driven by the navigation history. */
export function NestedStack({ table }: { table: NestedTable }) {
  const navigators = useAppServices().nestedNavigators;
  const ref = useMemo(() => createNavigationContainerRef<NestedParamList>(), []);
  const pending = useMemo<(() => void)[]>(() => [], []);
  const screens = useMemo(
    () => [
      {
        name: table.initialRoute,
        component: routeScreen(table, { name: table.initialRoute }),
      },
      ...table.routes.map((row) => ({ name: row.name, component: routeScreen(table, row) })),
    ],
    [table],
  );
  const arrived = useArrived();
  // until the page arrives, a navigation for this stack waits as it does before the stack exists
  useEffect(
    () => (arrived ? navigators.attach(table.id, stackHandle(table, ref, pending)) : undefined),
    [navigators, table, ref, pending, arrived],
  );
  const flush = () => pending.splice(0).forEach((act) => act());
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={ref} onReady={flush} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={table.initialRoute} screenOptions={{ headerShown: false }}>
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
