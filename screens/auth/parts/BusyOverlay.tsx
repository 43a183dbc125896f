/*
 * Draws a dimmed layer with a centred card holding a spinner, a title, a line of text and three
 * fading dots. It keeps no state: it covers the screen for as long as the parent renders it, and
 * the parent supplies the wording.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';

type Props = { title: string; line: string; testID: string };

/**
 * The values also serve as React keys, so they must stay distinct.
 */
const DOT_OPACITIES = [1, 0.7, 0.4];

/** Covers the screen while a Google sign-in runs, so nothing else can be pressed. */
export default function BusyOverlay({ title, line, testID }: Props) {
  return (
    <View style={styles.overlay} testID={testID}>
      <View style={styles.card}>
        <ActivityIndicator size="large" color={Color.norvaneUIMainPurple} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
        <View style={styles.dots}>
          {DOT_OPACITIES.map((opacity) => (
            <View key={opacity} style={[styles.dot, { opacity }]} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent rather than the window, so the parent has to span the screen. Its
 * zIndex of 20 puts it above the back button of AuthFrame, which has 10. The card takes the
 * available width up to 340.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.p_5xl,
    zIndex: 20,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: Color.norvaneUIOat,
    borderRadius: Border.br_xl,
    padding: Padding.p_5xl,
    alignItems: 'center',
    gap: Gap.gap_3xl,
  },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  line: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_sm,
    lineHeight: 20,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', gap: Gap.gap_lg },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Color.norvaneUIMainPurple },
});
