/*
 * Shows the catalogue's entry cards, each with a count and a route to its own list. One load on
 * mount asks for every count together, and the counts, loading and failed state it sets decide
 * what the labels say. The cards themselves come from fixed tables, so they can be seen and
 * pressed while the counts are loading and after they have failed. A run number shared by the load
 * and the effect's cleanup keeps an outdated load from writing state.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getCoursesByCategory } from '../../api/courses';
import { getAllResources } from '../../api/resources';
import {
  BookIcon,
  MentalHealthMark,
  PhysioMark,
  ResourcesMark,
  SexRelationshipsMark,
} from '../../components/art/catalogueIcons';
import { CATEGORY_LOOKS } from '../../components/categoryLooks';
import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { logger } from '../../utils/foundation/logger';
import CatalogueHeader from './parts/CatalogueHeader';
import { FailureView } from './parts/StatusViews';

/**
 * These keys double as Card.key, which is how a card finds its number. A new card needs a key here
 * and a matching entry in what fetchCategoryCounts returns.
 */
type Counts = { physio: number; mentalHealth: number; sexRelationships: number; resources: number };
/**
 * Routes a card may open, all navigated to without params. The names also form the cards' test
 * ids, so renaming one changes those too.
 */
type CardRoute = 'Physio' | 'MentalHealth' | 'Sex' | 'Resources';

type Card = {
  key: keyof Counts;
  title: string;
  Mark: ComponentType<{ size?: number }>;
  colour: string;
  description: string;
  route: CardRoute;
  /**
   * Singular first, then plural, in the order countText destructures them.
   */
  unit: [string, string];
};

/**
 * Array order is the order on screen. The colours come from the shared category looks, whose keys
 * are the backend-style names such as 'physio_therapy', while key uses the shorter names of
 * Counts.
 */
const COURSE_CARDS: Card[] = [
  {
    key: 'physio',
    title: 'Physiotherapy',
    Mark: PhysioMark,
    colour: CATEGORY_LOOKS.physio_therapy.card,
    description:
      'Discover exercises and techniques designed to alleviate pelvic pain and improve your physical well-being. Start feeling better today.',
    route: 'Physio',
    unit: ['Course', 'Courses'],
  },
  {
    key: 'mentalHealth',
    title: 'Mental Health',
    Mark: MentalHealthMark,
    colour: CATEGORY_LOOKS.mental_health.card,
    description:
      'Address the emotional aspects of pelvic pain. Gain strategies and support to improve your mood and overall mental wellness.',
    route: 'MentalHealth',
    unit: ['Course', 'Courses'],
  },
  {
    key: 'sexRelationships',
    title: 'Sex & Relationships',
    Mark: SexRelationshipsMark,
    colour: CATEGORY_LOOKS.sex_relationships.card,
    description:
      'Better your intimate life and relationships. Navigate the challenges of pelvic pain in a supportive and understanding environment.',
    route: 'Sex',
    unit: ['Course', 'Courses'],
  },
];

/**
 * Kept out of the array because it is drawn under its own heading, though by the same renderCard.
 */
const RESOURCE_CARD: Card = {
  key: 'resources',
  title: 'Resources',
  Mark: ResourcesMark,
  colour: Color.norvaneUILightViolet,
  description:
    'Discover expert-backed resources to better understand your condition and take charge of your well-being.',
  route: 'Resources',
  unit: ['Resource', 'Resources'],
};

export const COUNTS_FAILED = 'We could not load what the catalogue holds. Check your connection and try again.';

/** "1 Course", "0 Courses", "11 Courses". */
export function countText(count: number, [one, many]: [string, string]): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** Asks for the four counts together; each is the backend's total of its list, not a page's length. */
async function fetchCategoryCounts(): Promise<Counts> {
  // Promise.all rejects as soon as one request fails, so the caller gets all four counts or none
  // and never has to show a partial set. The destructuring relies on the order of the requests. A
  // limit of 1 asks for as few courses as possible, since only the total is read.
  const [physio, mentalHealth, sexRelationships, resources] = await Promise.all([
    getCoursesByCategory('physio_therapy', { limit: 1 }),
    getCoursesByCategory('mental_health', { limit: 1 }),
    getCoursesByCategory('sex_relationships', { limit: 1 }),
    getAllResources(),
  ]);
  return {
    physio: physio.totalDocs,
    mentalHealth: mentalHealth.totalDocs,
    sexRelationships: sexRelationships.totalDocs,
    resources: resources.totalDocs,
  };
}

/** The Explore tab: the three course categories and the resources, each with its count. */
export default function Explore() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Null until a load succeeds, which lets renderCard tell "no answer" apart from a real count of
  // 0.
  const [counts, setCounts] = useState<Counts | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref and not state: changing it must not cause a render, and a load that is still waiting has
  // to see the latest value, not the one from its own render.
  const run = useRef(0);

  // Touches only state setters and the ref, so the empty dependency list is enough and the
  // function keeps one identity. The mount effect depends on it and would fetch again if that
  // identity changed.
  const load = useCallback(async () => {
    // Each load takes the next number and may write its outcome only while that number is still
    // the latest. If load 1 is waiting when load 2 starts, run.current is 2, so 1 no longer
    // matches and its answer is dropped.
    const mine = ++run.current;
    setLoading(true);
    setFailed(false);
    try {
      const next = await fetchCategoryCounts();
      if (mine === run.current) setCounts(next);
    } catch (error) {
      // Logged before the run check, so a failure is recorded even when its load has been
      // superseded.
      logger.error(
        'Error fetching category counts',
        { component: 'Explore', function: 'fetchCategoryCounts' },
        error as Error,
      );
      if (mine === run.current) setFailed(true);
    } finally {
      // An outdated load must not clear the flag, or the labels would stop saying "Loading..."
      // while the newer one is still waiting.
      if (mine === run.current) setLoading(false);
    }
  }, []);

  // Counts are fetched once while the tab lives; coming back to it does not ask again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load on mount; it sets its own loading flag
    void load();
    return () => {
      // Moves the number on so that a load still waiting at unmount matches nothing and sets no
      // state.
      run.current += 1;
    };
  }, [load]);

  const renderCard = (card: Card) => {
    const { Mark } = card;
    let label = 'Loading...';
    // Loading wins over everything; after it, missing counts read "Not available". With
    // counts.physio at 1 the label is "1 Course", and at 0 it is "0 Courses". The same label goes
    // into the accessibility text, so a screen reader hears the count with the title.
    if (!loading) label = counts ? countText(counts[card.key], card.unit) : 'Not available';
    return (
      <Pressable
        key={card.key}
        style={[styles.card, { backgroundColor: card.colour }]}
        onPress={() => navigation.navigate(card.route)}
        accessibilityRole="button"
        accessibilityLabel={`${card.title}, ${label}`}
        testID={`explore-card-${card.route}`}
      >
        <View style={styles.cardRow}>
          <Mark size={56} />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <View style={styles.pill}>
              <BookIcon size={16} />
              <Text style={styles.pillText} testID={`explore-count-${card.route}`}>
                {label}
              </Text>
            </View>
          </View>
        </View>
        <Text style={styles.description}>{card.description}</Text>
      </Pressable>
    );
  };

  // The failure view is placed above the cards and does not replace them, so the categories stay
  // reachable without counts. Trying again clears failed at once, which removes the view while the
  // new load runs.
  return (
    <View style={styles.screen} testID="explore-screen">
      <CatalogueHeader scene="explore" title="Explore" titleColor={Color.colorWhite} titleShade />
      <ScrollView contentContainerStyle={styles.body}>
        {failed ? (
          <FailureView
            message={COUNTS_FAILED}
            action="Try Again"
            onAction={() => void load()}
            testID="explore-counts-error"
          />
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          Courses
        </Text>
        {COURSE_CARDS.map(renderCard)}
        <Text style={styles.heading} accessibilityRole="header">
          Resources
        </Text>
        {renderCard(RESOURCE_CARD)}
      </ScrollView>
    </View>
  );
}

/**
 * The card style has no background of its own; renderCard adds each card's colour after it in the
 * style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  body: { paddingHorizontal: Padding.p_xl, paddingBottom: Padding.p_21xl, gap: Padding.p_xs },
  heading: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h2_size,
    color: Color.colorBlack,
    marginTop: Padding.p_5xs,
  },
  card: {
    borderRadius: Border.br_xl,
    borderWidth: 1,
    borderColor: Color.colorWhite,
    padding: Padding.p_base,
    gap: Padding.p_xs,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: Padding.p_xs },
  cardText: { flex: 1, gap: Padding.p_9xs, alignItems: 'flex-start' },
  cardTitle: { fontFamily: FontFamily.h1, fontSize: FontSize.size_xl, color: Color.colorBlack },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Padding.p_9xs,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_21xl,
    paddingHorizontal: Padding.p_5xs,
    paddingVertical: 2,
  },
  pillText: { fontFamily: FontFamily.h3, fontSize: FontSize.size_xs, color: Color.norvaneUIMainPurple },
  description: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.body2_size,
    lineHeight: 18,
    color: Color.norvaneUISubtextGRY,
  },
});
