/*
 * Draws one expert of the course outline as a card of fixed width, and gives the distance by which
 * a carousel moves from one such card to the next.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from '../../../components/tokens';
import type { Expert } from './courseOutlineModel';

/** One expert card and the gap after it, as the carousel steps. */
export const EXPERT_STEP = 296;

/** An expert who leads the course's sessions: picture, name and credentials. */
export default function ExpertCard({ expert, background }: { expert: Expert; background: string }) {
  // The id in the testID is unique within a course, because the outline lists each expert id once.
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={`course-expert-${expert.id}`}>
      <Image source={expert.image} style={styles.image} accessibilityLabel={expert.name} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {expert.name}
        </Text>
        <Text style={styles.credentials} numberOfLines={2} ellipsizeMode="tail">
          {expert.credentials}
        </Text>
      </View>
    </View>
  );
}

/**
 * The width of 280 and the margin of 8 take up 288, and the carousel's track adds its own gap
 * between cards. EXPERT_STEP has to change along with any of these, or the arrows and dots drift
 * from the cards.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Padding.p_xs,
    padding: Padding.p_xs,
    borderRadius: Border.br_xl,
  },
  image: { width: 60, height: 60, borderRadius: 30 },
  text: { flex: 1 },
  name: { fontFamily: FontFamily.h1, fontSize: FontSize.h3_size, color: Color.colorBlack },
  credentials: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUISubtextGRY },
});
