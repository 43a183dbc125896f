import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import * as eva from '@eva-design/eva';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { CrimsonPro_400Regular } from '@expo-google-fonts/crimson-pro/400Regular';
import { CrimsonPro_600SemiBold } from '@expo-google-fonts/crimson-pro/600SemiBold';

import RootStack from './navigation/RootStack';
import SafeAreaWrapper from './components/app/SafeAreaWrapper';
import { MaterialIconsPack } from './components/app/MaterialIconPack';
import { runStartupOnce } from './config/startup';

/** The seven faces, registered under the family names the design tokens use. */
export const APP_FONTS = {
  'Rubik-Regular': Rubik_400Regular,
  'Rubik-SemiBold': Rubik_600SemiBold,
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  'DMSans-Bold': DMSans_700Bold,
  'CrimsonPro-Regular': CrimsonPro_400Regular,
  'CrimsonPro-SemiBold': CrimsonPro_600SemiBold,
};

export default function App() {
  useEffect(() => {
    runStartupOnce();
  }, []);
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);

  // A failed font load still shows the app; only a pending one waits.
  if (!fontsLoaded && !fontError) return null;

  return (
    <>
      {/* Dark content; the bar is translucent (edge to edge) and the app draws under it. */}
      <StatusBar style="dark" />
      <SafeAreaProvider>
        <IconRegistry icons={MaterialIconsPack} />
        <ApplicationProvider {...eva} theme={eva.light}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaWrapper>
              {/* ApolloProvider and AuthProvider wrap the navigation container here once the
                  data layer and authentication land. */}
              <NavigationContainer>
                {/* AuthLogic (the root watchdog) sits beside RootStack here once routing lands. */}
                <RootStack />
              </NavigationContainer>
            </SafeAreaWrapper>
          </GestureHandlerRootView>
        </ApplicationProvider>
      </SafeAreaProvider>
    </>
  );
}
