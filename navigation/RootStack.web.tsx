import { StyleSheet, View } from 'react-native';
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';
import { ROOT_ROUTES } from './routeTable';
import { ROOT_SCREENS } from './screenRegistry';

// The web build's root stack: the stack router with every screen drawn in place and those under
// the top one hidden, as native-stack's web view does, without its header library (none of the
// root routes has a header) in the first screen's code.

type Options = { headerShown?: boolean };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <View key={route.key} style={[StyleSheet.absoluteFill, { display: index === state.index ? 'flex' : 'none' }]}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

// Typed as the device build's stack, whose routes and options it takes.
export const Stack = createNavigatorFactory(WebStackNavigator)() as unknown as ReturnType<
  typeof createNativeStackNavigator<RootStackParamList>
>;

/** The one root stack: every route by its fixed name, no headers. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="AuthNavigator">
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={ROOT_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1, overflow: 'hidden' } });
