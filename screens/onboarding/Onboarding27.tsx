/*
 * Explains the plan with two sentences and a pair of sample cards, then sends the user into the
 * main tabs. The content is fixed: nothing is read from a store, and the cards cannot be pressed.
 * The text and cards scroll, while the footer with the button sits outside the ScrollView and
 * stays in view. Title and button looks come from planStyles in PlanScreen, so a change there
 * shows here too.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CardConnector, PanelEdge, VideoCallIcon, WatchIcon } from '../../components/art/onboardingArt';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { planStyles } from './PlanScreen';

/**
 * Typing the navigation object with the route list lets the compiler check both the target name
 * and the nested screen parameter in the press handler below.
 */
type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding27'>;

/**
 * Sample content for display, not the user's own sessions. The title doubles as the React key, so
 * two cards must not share one. Background colours the card and tint goes to the icon, which is
 * the same video call icon for both kinds.
 */
const EXAMPLES = [
  {
    background: Color.colorHoneydew,
    tint: Color.norvaneUIMainPurple,
    title: 'Pelvic Strengthening',
    duration: '20 min',
    kind: 'Physiotherapy',
  },
  {
    background: Color.norvaneUILightViolet,
    tint: Color.sexCategoryMainPink,
    title: 'Track Your Progress',
    duration: '3 min',
    kind: 'Daily Check In',
  },
];

/** "Your plan, explained": a daily session and a check-in, with two example cards. */
export default function Onboarding27() {
  // Navigation is used directly here, without the step hook of the question pages. The button
  // names a navigator and a screen inside it, so the user lands on HomeFirstDay2 within
  // BottomTabsRoot; both names must match the registered routes.
  const navigation = useNavigation<Nav>();
  return (
    <View style={styles.page} testID="plan-explained-screen">
      <Text style={[planStyles.title, styles.title]}>Your plan, explained</Text>
      <PanelEdge />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <Text style={styles.text}>Every day you have a daily session to complete, based on your goals.</Text>
        <Text style={styles.text}>Then check in on how you feel, so that your progress is tracked over time.</Text>
        <View style={styles.examples}>
          <CardConnector />
          <View style={styles.cards}>
            {EXAMPLES.map((card) => (
              <View key={card.title} style={[styles.card, { backgroundColor: card.background }]}>
                <VideoCallIcon tint={card.tint} />
                <View style={styles.cardText}>
                  <Text style={styles.cardTitle}>{card.title}</Text>
                  <View style={styles.meta}>
                    <View style={styles.tag}>
                      <WatchIcon />
                      <Text style={styles.metaText}>{card.duration}</Text>
                    </View>
                    <Text style={styles.metaText}>•</Text>
                    <Text style={styles.metaText}>{card.kind}</Text>
                  </View>
                </View>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="start-plan"
          accessibilityRole="button"
          accessibilityLabel="Start Plan"
          onPress={() => navigation.navigate('BottomTabsRoot', { screen: 'HomeFirstDay2' })}
          style={({ pressed }) => [planStyles.button, pressed && planStyles.pressed]}
        >
          <Text style={planStyles.label}>Start Plan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Panel and footer share one background, so they read as a single sheet below the purple title
 * area, and the panel's marginTop of -1 closes the joint with the edge art. The local title style
 * follows planStyles.title in the array, so its paddings win where both set them. In a card, flex:
 * 1 on cardText confines long titles to the width beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIMainPurple },
  title: { paddingTop: Padding.p_21xl, paddingBottom: Padding.p_xl },
  panel: { flex: 1, backgroundColor: Color.norvaneUIOat, marginTop: -1 },
  content: { padding: Padding.p_5xl, gap: Gap.gap_4xl },
  text: { fontFamily: FontFamily.body1, fontSize: FontSize.h4_size, lineHeight: 24, color: Color.colorBlack },
  examples: { flexDirection: 'row', gap: Gap.gap_3xl, alignItems: 'center' },
  cards: { flex: 1, gap: Gap.gap_3xl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap.gap_3xl,
    borderRadius: Border.br_xs,
    padding: Padding.p_xs,
  },
  cardText: { flex: 1, gap: Gap.gap_4xs },
  cardTitle: {
    fontFamily: FontFamily.dMSansBold,
    fontWeight: '700',
    fontSize: FontSize.h5_size,
    color: Color.colorBlack,
  },
  meta: { flexDirection: 'row', alignItems: 'center', gap: Gap.gap_xs },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap.gap_4xs,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_181xl,
    paddingHorizontal: Padding.p_5xs,
    paddingVertical: 2,
  },
  metaText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.colorBlack },
  footer: { backgroundColor: Color.norvaneUIOat, padding: Padding.p_5xl, paddingTop: Padding.p_5xs },
});
