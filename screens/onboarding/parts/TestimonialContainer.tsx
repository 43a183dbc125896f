/*
 * Shows testimonial cards in a horizontal pager with a dot for each card, and turns the pages by
 * timer while the screen has focus. The timer and the person's own swipes both move the carousel,
 * and both record the current card through the same function, which keeps a ref and a state in
 * step. The ref is what the timer and scroll handlers read, and the state lights the dot. The page
 * width is the unit for all scroll offsets, so the slots, the timer and the settling check must
 * share it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Star } from '../../../components/art/onboardingArt';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';
import { TESTIMONIAL_AUTHOR_NAME } from '../../../config/env';

/**
 * Time between automatic turns, in milliseconds.
 */
export const TURN_MS = 4000;
/**
 * Must equal the length of CARDS: it sets where the carousel wraps and which settled indexes
 * count.
 */
const CARD_COUNT = 3;

/**
 * The cards share this sentence, and just the spelling of one word varies between them.
 */
const quote = (word: string) =>
  `“The ${word} approach and supportive community have made managing my pelvic health journey feel less daunting. I'm grateful for the guidance and resources Norvane provides every step of the way”`;

const plainQuote: TextStyle = { fontFamily: FontFamily.rubikRegular, fontSize: FontSize.h5_size, lineHeight: 23 };
const plainAuthor: TextStyle = {
  fontFamily: FontFamily.rubikSemiBold,
  fontWeight: '600',
  fontSize: FontSize.h5_size,
  lineHeight: 23,
};
const mediumQuote: TextStyle = { fontFamily: FontFamily.h3, fontWeight: '500', fontSize: FontSize.h4_size };
const mediumAuthor: TextStyle = { fontFamily: FontFamily.h3, fontWeight: '500', fontSize: FontSize.h3_size };

/** The three cards in carousel order: one quote in two spellings and two type styles. */
const CARDS = [
  { text: quote('personalized'), quoteStyle: plainQuote, authorStyle: plainAuthor },
  { text: quote('personalised'), quoteStyle: mediumQuote, authorStyle: mediumAuthor },
  { text: quote('personalized'), quoteStyle: plainQuote, authorStyle: plainAuthor },
];

/** The card after `index`, from the last back to the first. */
export const nextCard = (index: number, count = CARD_COUNT) => (index + 1) % count;

function TestimonialCard({ index, width }: { index: number; width: number }) {
  // An index outside the table falls back to the first card, so the lookup cannot leave the card
  // undefined.
  const card = CARDS[index] ?? CARDS[0];
  return (
    <View style={[styles.cardSlot, { width }]}>
      <View style={styles.card} testID={`testimonial-${index}`}>
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Star key={i} />
          ))}
        </View>
        <Text style={[styles.centredBlack, card.quoteStyle]}>{card.text}</Text>
        {TESTIMONIAL_AUTHOR_NAME ? (
          <Text style={[styles.centredBlack, card.authorStyle]}>{TESTIMONIAL_AUTHOR_NAME}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** A paging carousel of the three testimonials that turns every four seconds while shown. */
export default function TestimonialContainer() {
  const { width: windowWidth } = useWindowDimensions();
  // The page width is 48 less than the window: a 390 wide window gives pages of 342. The card asks
  // for 347 but is capped at 100 % of its slot, so there it shrinks to 342.
  const width = windowWidth - 48;
  const focused = useIsFocused();
  const [shown, setShown] = useState(0);
  // A mirror of the state for callbacks. The interval keeps the closure it was created with, so
  // reading the state there would give the index from that render; the ref gives the current one
  // without restarting the timer at each turn.
  const shownRef = useRef(0);
  const scroller = useRef<ScrollView>(null);

  // Changes of card go through here so that ref and state cannot drift apart. Setting just one
  // would light the wrong dot or turn from the wrong card.
  const show = (index: number) => {
    shownRef.current = index;
    setShown(index);
  };

  useEffect(() => {
    // Without focus no timer starts; the effect runs again when focus returns and waits a full
    // interval first.
    if (!focused) return;
    const timer = setInterval(() => {
      // Starts from the ref, so after a swipe to the last card (2) the next turn goes to 0 and
      // scrolls back to x = 0. From card 0 with pages of 342 it scrolls to x = 342.
      const next = nextCard(shownRef.current);
      show(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, TURN_MS);
    // Runs on blur, on a width change and on unmount. The width is a dependency because the
    // interval multiplies by it.
    return () => clearInterval(timer);
  }, [focused, width]);

  // The lit dot follows wherever the carousel settles, also after a swipe.
  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // With pages of 342, x = 683 rounds to page 1 and lies 1 away from it, so it counts as
    // settled. x = 500 also rounds to page 1 but is 158 away, so it is ignored.
    const index = Math.round(x / width);
    // Only a resting position counts (the web sends scroll events, not momentum ends).
    if (Math.abs(x - index * width) > 2) return;
    // The bounds keep an overscroll from selecting a card that does not exist. The last test skips
    // needless updates, as both scroll handlers may report the same resting place.
    if (index >= 0 && index < CARD_COUNT && index !== shownRef.current) show(index);
  };

  return (
    <View style={styles.block} testID="testimonials">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
        onScroll={settled}
        scrollEventThrottle={32}
        style={{ width, height: 210 }}
      >
        {CARDS.map((_, index) => (
          <TestimonialCard key={index} index={index} width={width} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {CARDS.map((_, index) => (
          <View
            key={index}
            testID={index === shown ? 'testimonial-dot-lit' : 'testimonial-dot'}
            style={[styles.dot, { opacity: index === shown ? 1 : 0.5 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 249, alignItems: 'center' },
  cardSlot: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 347,
    maxWidth: '100%',
    borderRadius: Border.br_xs,
    backgroundColor: Color.norvaneUIOat,
    opacity: 0.9,
    padding: Padding.p_base,
    gap: Gap.gap_lg,
  },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  centredBlack: { textAlign: 'center', color: Color.colorBlack },
  dots: { flexDirection: 'row', gap: Gap.gap_lg, marginTop: 10 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: Color.norvaneUIMainPurple },
});
