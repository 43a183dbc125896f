import { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import RootStack from './navigation/RootStack';
import AuthLogic from './navigation/AuthLogic';
import SafeAreaWrapper from './components/app/SafeAreaWrapper';
import RenderErrorBoundary from './components/app/RenderErrorBoundary';
import { GestureRoot } from './components/app/GestureRoot';
import { runStartupOnce } from './utils/app/startup';
import { useAppFonts } from './components/app/useAppFonts';
import { AlertHost } from './platform/alert';
import { PushPermissionDialogHost } from './platform/pushMessaging';
import { ApolloProvider } from './providers/ApolloProvider';
import { AuthProvider } from './providers/AuthProvider';
import { E2E_HOOKS } from './config/env';

// Only the browser journeys' own web export has the handle.
if (E2E_HOOKS) void import('./utils/app/e2eHooks').then((hooks) => hooks.installE2EHooks());

export default function App() {
  useEffect(() => {
    runStartupOnce();
  }, []);
  const [fontsLoaded, fontError] = useAppFonts();
  // After a render error, "Try again" draws the app again where it was, "Go Home" from its start.
  const navigationState = useRef<NavigationState | undefined>(undefined);
  const [restoredState, setRestoredState] = useState<NavigationState | undefined>(undefined);

  // A failed font load still shows the app; only a pending one waits.
  if (!fontsLoaded && !fontError) return null;

  return (
    <>
      {/* Dark content; the bar is translucent (edge to edge) and the app draws under it. */}
      <StatusBar style="dark" />
      <SafeAreaProvider>
        <GestureRoot style={{ flex: 1 }}>
          <SafeAreaWrapper>
            <ApolloProvider>
              <AuthProvider>
                <RenderErrorBoundary
                  where="app"
                  onRetry={() => setRestoredState(navigationState.current)}
                  onHome={() => setRestoredState(undefined)}
                >
                  <NavigationContainer
                    initialState={restoredState}
                    onStateChange={(state) => {
                      navigationState.current = state;
                    }}
                  >
                    <AuthLogic />
                    <RootStack />
                  </NavigationContainer>
                </RenderErrorBoundary>
              </AuthProvider>
            </ApolloProvider>
          </SafeAreaWrapper>
        </GestureRoot>
        {/* Web alerts overlay every screen; on a device it renders nothing. */}
        <AlertHost />
        {/* The browser's stand-in notification permission dialog; nothing on a device. */}
        <PushPermissionDialogHost />
      </SafeAreaProvider>
    </>
  );
}
