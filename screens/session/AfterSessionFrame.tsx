/*
 * Lays out the shared shell of the after-session screens: a drawn background, a top area with the
 * message, a scrolling panel for the caller's content and a footer with one button. It holds no
 * feedback state; text, content and callbacks come in as props and presses go back out through
 * them. The disabled and busy props together decide whether the button can be pressed, how it is
 * coloured and whether it shows its label or a spinner.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import RoundBackButton from '../../components/RoundBackButton';
import Wave from '../../components/art/Wave';
import { useSvgId } from '../../components/art/svgIds';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';

/** A soft sky with two glowing circles behind the after-session screens. */
function Background() {
  // The gradient's definition and the url() fill below must use the same id, so it is produced
  // once and shared by both.
  const sky = useSvgId('after-session-sky');
  // The drawing uses a 390 by 844 grid and "slice" scales it to cover the screen, cropping the
  // overflow evenly. On a 780 by 1000 view the scale is 2, the drawing is 1688 high, and 344 is
  // cut from both top and bottom.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Color.colorThistle} />
          <Stop offset="0.45" stopColor={Color.norvaneUILightViolet} />
          <Stop offset="1" stopColor={Color.norvaneUIOat} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="844" fill={`url(#${sky})`} />
      <Circle cx="330" cy="90" r="70" fill={Color.colorPlum} opacity={0.35} />
      <Circle cx="40" cy="250" r="110" fill={Color.norvaneUILightMainPurple} opacity={0.45} />
    </Svg>
  );
}

/**
 * Callers supply everything that differs between screens; just the detail line and the busy flag
 * may be left out.
 */
type Props = {
  /**
   * Called by both the round back button and the badge, so the two always lead to the same place.
   */
  onBack: () => void;
  badge: ReactNode;
  /**
   * Read out by assistive technology for the badge, whose content is an arbitrary node and may
   * have no text of its own.
   */
  badgeLabel: string;
  title: string;
  subtitle: string;
  /** A line under the subtitle (the notes screen's rating). */
  detail?: string | null;
  /**
   * Rendered inside the ScrollView, so long content scrolls while the footer button stays in
   * place.
   */
  children: ReactNode;
  /**
   * Also serves as the accessibility label, which keeps the button named while the spinner
   * replaces its visible text.
   */
  buttonLabel: string;
  /**
   * Blocks the press and mutes both the background and the label, for a step that is not ready
   * yet.
   */
  buttonDisabled: boolean;
  /**
   * Blocks the press too, but swaps the label for a spinner; it defaults to false for screens
   * whose button starts no waiting.
   */
  buttonBusy?: boolean;
  onButtonPress: () => void;
  /**
   * Separate from testID and used as given; the spinner adds "-busy" to it.
   */
  buttonTestID: string;
  /**
   * Prefix for the inner ids: "after-session-notes" yields "after-session-notes-back", "-badge",
   * "-title", "-subtitle" and, when shown, "-detail".
   */
  testID: string;
};

/** The layout the rating and notes screens share: header, badge, message, wave, panel, button. */
export default function AfterSessionFrame({
  onBack,
  badge,
  badgeLabel,
  title,
  subtitle,
  detail,
  children,
  buttonLabel,
  buttonDisabled,
  buttonBusy = false,
  onButtonPress,
  buttonTestID,
  testID,
}: Props) {
  // Either reason stops presses, which prevents a second submission while one is in progress. The
  // two props remain separate below because they look different.
  const disabled = buttonDisabled || buttonBusy;
  // Busy is tested before disabled when the button's background is chosen, so a button that is
  // both shows the busy colour and the spinner. The pressed fade applies just to a button that can
  // be used. Taps on controls in the panel are handled even with the keyboard open, because of
  // keyboardShouldPersistTaps.
  return (
    <View style={styles.screen} testID={testID}>
      <Background />
      <View style={styles.top}>
        <View style={styles.header}>
          <RoundBackButton onPress={onBack} testID={`${testID}-back`} />
        </View>
        <Pressable
          style={styles.badge}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={badgeLabel}
          testID={`${testID}-badge`}
        >
          {badge}
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        <Text style={styles.subtitle} testID={`${testID}-subtitle`}>
          {subtitle}
        </Text>
        {detail ? (
          <Text style={styles.detail} testID={`${testID}-detail`}>
            {detail}
          </Text>
        ) : null}
      </View>
      <Wave height={16} color={Color.norvaneUIOat} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID={buttonTestID}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          accessibilityState={{ disabled, busy: buttonBusy }}
          disabled={disabled}
          onPress={onButtonPress}
          style={({ pressed }) => [
            styles.button,
            buttonBusy ? styles.buttonBusy : buttonDisabled ? styles.buttonDisabled : null,
            pressed && !disabled && styles.pressed,
          ]}
        >
          {buttonBusy ? (
            <ActivityIndicator size="small" color={Color.colorWhite} testID={`${buttonTestID}-busy`} />
          ) : (
            <Text style={[styles.buttonText, buttonDisabled && styles.buttonTextDisabled]}>{buttonLabel}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel's flex takes the height left between the top area and the footer. The badge's radius
 * of 36 is half its 72 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  top: { paddingHorizontal: Padding.p_5xl, paddingBottom: Padding.p_base, alignItems: 'center', gap: Gap.gap_lg },
  header: { alignSelf: 'stretch', paddingTop: Padding.p_base, flexDirection: 'row' },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    color: Color.black,
    textAlign: 'center',
  },
  detail: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h5_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  panel: { flex: 1, backgroundColor: Color.norvaneUIOat },
  panelContent: { paddingHorizontal: Padding.p_5xl, paddingVertical: Padding.p_base, gap: Gap.gap_3xl },
  footer: { backgroundColor: Color.norvaneUIOat, paddingHorizontal: Padding.p_5xl, paddingVertical: Padding.p_base },
  button: {
    minHeight: 52,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Disabled reads as the muted seafoam, its label in the colour's darker tone.
  buttonDisabled: { backgroundColor: Color.norvaneUISeafoam },
  buttonBusy: { backgroundColor: Color.colorGainsboro_100 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
  buttonTextDisabled: { color: Color.norvaneUIDeepSeafoam },
});
