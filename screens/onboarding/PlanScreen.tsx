/*
 * Draws one plan overview page whose title, banner and item list come from a content table keyed
 * by route name. Several routes can therefore share this component, and adding a plan means adding
 * an entry rather than a screen. The page keeps no state: the route picks the plan on each render,
 * and Next navigates to the home screen inside the bottom tabs. The button styles are exported,
 * and the heading style among them is reused by the page's own sheet.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LeafDivider, PanelEdge, PlanBackground } from '../../components/art/onboardingArt';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { HowItWorks, PlanCard, PlanItemRow } from './parts/PlanCards';
import { PLAN_CONTENT, type PlanRoute } from './parts/plans';

/**
 * Typing the navigation object against the root list lets the compiler check the nested target of
 * Next, including its screen name and params.
 */
type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The overview of one of the six plans, chosen by the route it is shown under. */
export default function PlanScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  // The cast only satisfies the compiler and checks nothing at run time. A route name without an
  // entry yields undefined, and the fallback then shows the Onboarding26 plan, so the code below
  // can read the plan's fields without a null check.
  const plan = PLAN_CONTENT[route.name as PlanRoute] ?? PLAN_CONTENT.Onboarding26;

  return (
    <View style={styles.page} testID="plan-screen">
      <PlanBackground />
      <View style={styles.header}>
        <Text style={styles.kicker}>Your Norvane Focus</Text>
        <Text style={styles.title} testID="plan-title">
          {plan.title}
        </Text>
      </View>
      {plan.pictureDivider ? <LeafDivider /> : <PanelEdge />}
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <Text style={styles.banner}>{plan.banner}</Text>
        <PlanCard heading="Your plan includes">
          {plan.items.map((item) => (
            <PlanItemRow key={item.title} item={item} />
          ))}
        </PlanCard>
        <HowItWorks />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="plan-next"
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() =>
            navigation.navigate('BottomTabsRoot', { screen: 'HomeFirstDay2', params: { fromOnboarding: true } })
          }
          style={({ pressed }) => [planStyles.button, pressed && planStyles.pressed]}
        >
          <Text style={planStyles.label}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The plan pages' one full-width purple pill. */
export const planStyles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    lineHeight: 38,
    color: Color.colorWhite,
    textAlign: 'center',
  },
});

/**
 * This sheet has to stay below planStyles, because it reads planStyles.title while the module
 * loads. The component above can use both sheets since it reads them only when it renders. The
 * panel's top margin of -1 pulls it one unit up over the divider, and the panel and the footer
 * share a background colour so that they look like one surface.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIMainPurple },
  header: { alignItems: 'center', gap: Gap.gap_lg, paddingTop: Padding.p_21xl, paddingBottom: Padding.p_xl },
  kicker: { fontFamily: FontFamily.h1, fontSize: FontSize.h3_size, color: Color.colorWhite },
  title: planStyles.title,
  panel: { flex: 1, backgroundColor: Color.norvaneUIOat, marginTop: -1 },
  content: { padding: Padding.p_5xl, gap: Gap.gap_4xl },
  banner: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  footer: { backgroundColor: Color.norvaneUIOat, padding: Padding.p_5xl, paddingTop: Padding.p_5xs },
});
