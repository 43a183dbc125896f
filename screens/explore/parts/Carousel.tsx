import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ArrowIcon } from '../../../components/art/catalogueIcons';
import { Color, FontFamily, FontSize, Gap } from '../../../components/tokens';

type Props<T> = {
  title: string;
  items: T[];
  /** Distance from one card's start to the next one's. */
  step: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Drawn between the title row and the cards. */
  badge?: ReactNode;
  testID: string;
  inset?: number;
};

/** The index a scroll offset shows: the nearest card start, within the list. */
export function indexAtOffset(offset: number, step: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / step)));
}

/** How near (in points) a scroll must come to an arrow's target to count as having reached it. */
const ARRIVED = 2;
/** An arrow's scroll that never reports reaching its target (cut short by a swipe) is let go. */
const ARROW_SCROLL_MS = 1500;

/**
 * A titled horizontal carousel with step arrows that wrap around and a dot per card. The
 * current card follows the scroll position itself, so swipes move the dots in browsers too
 * (which never report the end of momentum scrolling). An arrow's own scroll does not: near the
 * end the view stops short of the card's offset, and the card the arrow chose stays current.
 */
export default function Carousel<T>({ title, items, step, renderItem, badge, testID, inset = 0 }: Props<T>) {
  const scroller = useRef<ScrollView | null>(null);
  const [index, setIndex] = useState(0);
  const [laidOut, setLaidOut] = useState(false);
  const count = items.length;
  const view = useRef({ width: 0, content: 0, offset: 0 });
  // Where an arrow's scroll is heading, and whether the view has got there. Reports at that
  // point (the arrival, and the one a browser sends again when scrolling ends) are the arrow's.
  const arrowScroll = useRef<{ target: number; until: number; arrived: boolean } | null>(null);

  // Where the view stops for an offset: short of it near the end, where it cannot scroll on. The
  // sizes come from scroll reports (a browser's content-size report is the visible width).
  const stopFor = (offset: number) => {
    const { width, content } = view.current;
    return width > 0 && content > 0 ? Math.min(offset, Math.max(0, content - width)) : offset;
  };

  const scrollTo = (next: number) => {
    if (!laidOut || !scroller.current || count === 0) return;
    const target = next * step;
    arrowScroll.current = {
      target,
      until: Date.now() + ARROW_SCROLL_MS,
      arrived: Math.abs(stopFor(target) - view.current.offset) <= ARRIVED,
    };
    scroller.current.scrollTo({ x: target, animated: true });
    setIndex(next);
  };
  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const x = contentOffset.x;
    view.current.offset = x;
    if (contentSize?.width) view.current.content = contentSize.width;
    if (layoutMeasurement?.width) view.current.width = layoutMeasurement.width;
    const arrow = arrowScroll.current;
    if (arrow) {
      if (Math.abs(x - stopFor(arrow.target)) <= ARRIVED) {
        arrow.arrived = true;
        return;
      }
      // Still on its way there.
      if (!arrow.arrived && Date.now() < arrow.until) return;
    }
    // Anywhere else the person scrolled: the card follows the position.
    arrowScroll.current = null;
    const at = indexAtOffset(x, step, count);
    setIndex((current) => (current === at ? current : at));
  };

  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.arrows}>
          <Pressable
            onPress={() => scrollTo(index === 0 ? count - 1 : index - 1)}
            accessibilityRole="button"
            accessibilityLabel={`Previous, ${title}`}
            testID={`${testID}-left`}
            hitSlop={8}
          >
            <ArrowIcon direction="left" />
          </Pressable>
          <Pressable
            onPress={() => scrollTo(index >= count - 1 ? 0 : index + 1)}
            accessibilityRole="button"
            accessibilityLabel={`Next, ${title}`}
            testID={`${testID}-right`}
            hitSlop={8}
          >
            <ArrowIcon direction="right" />
          </Pressable>
        </View>
      </View>
      {badge}
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          view.current.width = event.nativeEvent.layout.width;
          setLaidOut(true);
        }}
        onScroll={follow}
        onMomentumScrollEnd={follow}
        onScrollBeginDrag={() => {
          // A swipe takes over from an arrow's scroll.
          arrowScroll.current = null;
        }}
        scrollEventThrottle={32}
        contentContainerStyle={[styles.track, { paddingLeft: inset }]}
        testID={`${testID}-scroll`}
      >
        {items.map(renderItem)}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {items.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i === index && styles.dotActive]}
              testID={i === index ? `${testID}-dot-current` : undefined}
              accessibilityLabel={i === index ? `${i + 1} of ${count}` : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.colorBlack },
  arrows: { flexDirection: 'row', gap: 16 },
  track: { gap: Gap.gap_lg },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Color.colorThistle },
  dotActive: { backgroundColor: Color.norvaneUIMainPurple },
});
