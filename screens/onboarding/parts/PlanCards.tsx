/*
 * Provides the cards of the plan screens. PlanCard is the shared shell with a heading; PlanItemRow
 * draws one entry of a plan from its data, and HowItWorks fills a shell with fixed text. None of
 * them holds state, so what differs between plans comes in through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StepIconCheck, StepIconRise } from '../../../components/art/onboardingArt';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';
import type { PlanItem } from './plans';

/** A white card with a heading, for "Your plan includes" and "How it works". */
export function PlanCard({ heading, children }: { heading: string; children: ReactNode }) {
  // Children are stacked under the heading, spaced by the card's gap, so rows need no outer
  // margins of their own.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

export function PlanItemRow({ item }: { item: PlanItem }) {
  // The item carries its icon as a component. Taking it out under a capitalised name lets JSX
  // render it at the size chosen here.
  const { Icon } = item;
  return (
    <View style={styles.item} testID="plan-item">
      <Icon size={24} />
      <View style={styles.itemText}>
        <Text style={styles.itemTitle}>{item.title}</Text>
        <Text style={styles.body}>{item.description}</Text>
      </View>
    </View>
  );
}

/** The same three steps on every plan screen. */
export function HowItWorks() {
  // Takes no props, so an edit to this text shows wherever the card is used. The nested Text
  // elements change only the weight and family of the stressed words and still wrap with their
  // sentence.
  return (
    <PlanCard heading="How it works">
      <View style={styles.step}>
        <StepIconCheck />
        <Text style={styles.body}>
          Spend 5 minutes daily to feel better within <Text style={styles.bold}>3 weeks</Text>
        </Text>
      </View>
      <View style={styles.step}>
        <StepIconRise />
        <Text style={styles.body}>
          Build confidence &amp; mastery in <Text style={styles.bold}>4 months</Text>
        </Text>
      </View>
      <View style={styles.step}>
        <StepIconCheck />
        <Text style={styles.body}>
          <Text style={styles.bold}>Track your symptoms</Text> and celebrate your progress along the way
        </Text>
      </View>
    </PlanCard>
  );
}

/**
 * flex: 1 on itemText and body gives the text the width left beside the icon, so long lines wrap
 * instead of running off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.colorWhite, borderRadius: Border.br_xs, padding: Padding.p_base, gap: Gap.gap_3xl },
  heading: { fontFamily: FontFamily.crimsonProSemiBold, fontSize: FontSize.size_xl, color: Color.norvaneUIMainPurple },
  item: { flexDirection: 'row', gap: Gap.gap_3xl, alignItems: 'flex-start' },
  itemText: { flex: 1, gap: Gap.gap_4xs },
  itemTitle: {
    fontFamily: FontFamily.dMSansBold,
    fontWeight: '700',
    fontSize: FontSize.h5_size,
    color: Color.colorBlack,
  },
  body: { flex: 1, fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, lineHeight: 20, color: Color.colorBlack },
  bold: { fontFamily: FontFamily.dMSansBold, fontWeight: '700' },
  step: { flexDirection: 'row', gap: Gap.gap_lg, alignItems: 'center' },
});
