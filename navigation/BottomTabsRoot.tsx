/*
 * Builds the bottom tab navigator from two lookups that share a key: TAB_ROUTES sets which tabs
 * exist and their order, and TAB_SCREENS gives each its component by the same name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import TabBar from '../components/tabbar/TabBar';
import { TAB_ROUTES, type BottomTabParamList } from './routes';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Defined outside the component, so every render hands the navigator the same function.
 */
const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/** The main area: three tabs under the app's own tab bar. */
export default function BottomTabsRoot() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {TAB_ROUTES.map(({ name }) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} options={{ headerShown: false }} />
      ))}
    </Tab.Navigator>
  );
}
