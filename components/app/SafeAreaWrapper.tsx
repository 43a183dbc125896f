import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Fills its parent, pads by the safe-area insets and paints the cream background. */
export default function SafeAreaWrapper({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.container, { paddingTop: Math.max(0, insets.top), paddingBottom: Math.max(0, insets.bottom) }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#faefe7' },
});
