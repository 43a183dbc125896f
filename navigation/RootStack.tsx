/*
 * Mounts one native-stack screen for each name in ROOT_ROUTES, with its component looked up in
 * ROOT_SCREENS under that name. The stack opens on AuthNavigator because initialRouteName says so,
 * whatever place that route has in the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';
import { ROOT_ROUTES } from './routeTable';
import { ROOT_SCREENS } from './screenRegistry';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one root stack: every route by its fixed name, no headers. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="AuthNavigator" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ROOT_SCREENS[name]}
          options={name === 'BottomTabsRoot' ? undefined : { headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
