/*
 * Runs the real bottom tabs inside a native stack and checks two things after each move: the route
 * the navigation container reports and the tab item drawn active. Comparing both catches a bar
 * whose pictures are out of step with its routes.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BottomTabsRoot from '../../../navigation/BottomTabsRoot';
import type { RootStackParamList } from '../../../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
// The home tab reads through the GraphQL client; with nobody signed in it sends nothing.
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

/**
 * Returns the container's ref so a test can read the current route or navigate from outside the
 * tree. The optional params name a nested screen and its own params, as a caller of the root stack
 * would pass them.
 */
function renderTabs(initialParams?: RootStackParamList['BottomTabsRoot']) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabsRoot" component={BottomTabsRoot} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return ref;
}

/**
 * Lists every tab drawn active, so comparing with a one-item array also proves that no second tab
 * is lit. queryByTestId gives null for a missing item, where getByTestId would throw.
 */
const activeItems = () =>
  ['home', 'profile', 'explore'].filter((tab) => screen.queryByTestId(`tab-item-${tab}-active`));

describe('bottom tabs', () => {
  it('opens on Home with only the Home item active', () => {
    const ref = renderTabs();
    expect(ref.getCurrentRoute()?.name).toBe('HomeFirstDay2');
    expect(activeItems()).toEqual(['home']);
  });

  it.each([
    ['tab-AccountSettings', 'AccountSettings', 'profile'],
    ['tab-Explore', 'Explore', 'explore'],
    ['tab-HomeFirstDay2', 'HomeFirstDay2', 'home'],
  ])('pressing %s shows %s and draws its item active', (cell, route, item) => {
    const ref = renderTabs();
    // Leaving Home first gives the Home row something to prove: without this step it would pass
    // even if its press did nothing.
    fireEvent.press(screen.getByTestId('tab-Explore'));
    fireEvent.press(screen.getByTestId(cell));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(activeItems()).toEqual([item]);
  });

  it('keeps the home tab params when switching away and back', () => {
    const ref = renderTabs({ screen: 'HomeFirstDay2', params: { fromOnboarding: true } });
    expect(ref.getCurrentRoute()?.params).toEqual({ fromOnboarding: true });
    fireEvent.press(screen.getByTestId('tab-Explore'));
    expect(ref.getCurrentRoute()?.name).toBe('Explore');
    fireEvent.press(screen.getByTestId('tab-HomeFirstDay2'));
    // The press passes no params of its own, so fromOnboarding survives only through the merge
    // option.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'HomeFirstDay2',
      params: { fromOnboarding: true },
    });
  });

  it('opens the nested tab a navigation names', () => {
    const ref = renderTabs();
    act(() => ref.navigate('BottomTabsRoot', { screen: 'AccountSettings' }));
    expect(ref.getCurrentRoute()?.name).toBe('AccountSettings');
    expect(activeItems()).toEqual(['profile']);
  });
});
