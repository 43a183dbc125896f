/*
 * Runs `navigateTo` against a real native stack instead of a mocked navigation object and compares
 * the route names left in it, bottom first. Each case builds the same three-route stack through
 * `navigateTo` itself, then makes one more call.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { RootStackParamList } from '../../routes';
import { navigateTo } from '../common';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Screen = () => <Text>screen</Text>;

/**
 * The container ref serves as the navigation object, and `AuthNavigator` lies at the bottom as the
 * initial route.
 */
function mountStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="AuthNavigator">
        <Stack.Screen name="AuthNavigator" component={Screen} />
        <Stack.Screen name="Onboarding" component={Screen} />
        <Stack.Screen name="Onboarding4" component={Screen} />
        <Stack.Screen name="MagicLinkAuth" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state anew at each call, so one `stack` function serves before and after a
  // navigation.
  const stack = () => ref.getRootState()?.routes.map((r) => r.name);
  return { ref, stack };
}

describe('navigateTo', () => {
  it.each<[string, Parameters<typeof navigateTo>[1], string[]]>([
    [
      'a route lower in the stack is returned to, the screens above it dropped',
      { route: 'Onboarding' },
      ['AuthNavigator', 'Onboarding'],
    ],
    ['the start-up route at the bottom is returned to', { route: 'AuthNavigator' }, ['AuthNavigator']],
    [
      'a route not in the stack is pushed',
      { route: 'MagicLinkAuth', params: { mode: 'login' } },
      ['AuthNavigator', 'Onboarding', 'Onboarding4', 'MagicLinkAuth'],
    ],
  ])('%s', async (_label, target, expected) => {
    const { ref, stack } = mountStack();
    await act(async () => {
      navigateTo(ref, { route: 'Onboarding' });
      navigateTo(ref, { route: 'Onboarding4' });
    });
    // Proves the starting stack first. From here a call for `Onboarding` must drop `Onboarding4`
    // and leave two routes, not push a fourth.
    expect(stack()).toEqual(['AuthNavigator', 'Onboarding', 'Onboarding4']);
    await act(async () => navigateTo(ref, target));
    expect(stack()).toEqual(expected);
  });
});
