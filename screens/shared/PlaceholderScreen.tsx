/*
 * Draws a plain notice from the current route's name and params, with a back button when the
 * enclosing stack has somewhere to return to. Both come from navigation hooks instead of props, so
 * one component can serve many routes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { Color, FontFamily, FontSize, Padding } from '../../components/tokens';

/** Stands in for a route whose screen is not built yet, and names it and what it was opened with. */
export default function PlaceholderScreen() {
  // Throws when rendered outside a navigator's screen.
  const route = useRoute();
  // canGoBack() can also be true inside a tab, through tab history or a parent navigator, so the
  // button below checks the navigator's type too.
  const navigation = useNavigation();
  // Without params the second line is left out, but an empty object still prints {}. JSON drops
  // undefined values: { courseId: 7, source: undefined } shows as {"courseId":7}.
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.body}>This screen is not available yet.</Text>
      {route.params ? (
        <Text style={styles.body} testID="placeholder-params">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
      {/* A tab has nothing to go back to: it is left through the tab bar. */}
      {navigation.getState()?.type === 'stack' && navigation.canGoBack() ? (
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go Back"
          testID="placeholder-back"
        >
          <Text style={styles.backText}>Go Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The body style's top margin spaces both the message and the params line.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.p_5xl,
    backgroundColor: Color.norvaneUIOat,
  },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
  },
  body: {
    marginTop: Padding.p_5xs,
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_sm,
    color: Color.norvaneUISubtextGRY,
  },
  back: {
    marginTop: Padding.p_base,
    paddingHorizontal: Padding.p_5xl,
    paddingVertical: Padding.p_xs,
    borderRadius: 40,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  backText: { fontFamily: FontFamily.h3, fontSize: FontSize.h5_size, color: Color.colorWhite },
});
