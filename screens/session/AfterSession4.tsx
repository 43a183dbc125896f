/*
 * Lets the person rate a finished session and passes control to the notes screen. Opening it
 * either starts feedback for the given session and source or clears what the store held. Each tap
 * writes the rating to the shared store, which re-renders the options and enables Next. The rating
 * itself is not a route parameter: the notes screen reads it from the same store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TickIcon } from '../../components/art/SessionIcons';
import { getRatingDisplayText, getRatingStyle } from '../../components/sessions/ratingLooks';
import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { SESSION_RATINGS, useSessionFeedbackStore } from '../../store/sessionFeedbackStore';
import AfterSessionFrame from './AfterSessionFrame';
import { useFirstName } from './firstName';

/**
 * The props accept either of two route names, so one component can serve both.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AfterSession4' | 'AfterSession2'>;

/** The look of a rating option: the rating's colours with a border when selected. */
export function getFeedbackOptionStyle(rating: string, selected: string | null) {
  // An unselected option, or every option while the selection is null, gets the base style alone.
  if (rating !== selected) return styles.option;
  // Later entries win in a style array, so the rating's own look goes last to override the base
  // background and border.
  return [styles.option, styles.selected, getRatingStyle(rating)];
}

/** "Session Complete!": the first step after a session, where the person picks how it went. */
export default function AfterSession4({ navigation, route }: Props) {
  // The route can be opened without parameters, which leaves all three values undefined.
  const { sessionId, source, courseId } = route.params ?? {};
  const rating = useSessionFeedbackStore((s) => s.sessionRating);
  const firstName = useFirstName();

  // Runs on mount and again when the session or source changes, so a rating belongs to one pairing
  // of the two.
  useEffect(() => {
    const store = useSessionFeedbackStore.getState();
    // A missing id becomes NaN and so does text such as "abc"; both fail the finite check below
    // and lead to the reset. "42" becomes 42 and, with a source, starts the feedback.
    const id = sessionId === undefined ? NaN : parseInt(String(sessionId), 10);
    // Opened without a session, an earlier unsent rating must not be filed against the wrong one.
    if (Number.isFinite(id) && source) store.initializeFeedback(id, source);
    else store.resetFeedback();
  }, [sessionId, source]);

  const handleRatingSelect = (value: string) => useSessionFeedbackStore.getState().setSessionRating(value);
  // Forwards the route's original sessionId, not the parsed number, so the next screen does its
  // own conversion.
  const onNextPress = () => navigation.navigate('AfterSession1', { sessionId, source, courseId });

  // Next stays disabled until the store holds a rating, so the notes screen is not reached from
  // here without one.
  return (
    <AfterSessionFrame
      testID="after-session-rating"
      onBack={() => navigation.goBack()}
      badge={<TickIcon size={36} />}
      badgeLabel="Back to the session"
      title="Session Complete!"
      subtitle={`Great work${firstName ? `, ${firstName}` : ''}. Now, let's take a moment to check in.`}
      buttonLabel="Next"
      buttonDisabled={!rating}
      onButtonPress={onNextPress}
      buttonTestID="after-session-next"
    >
      <Text style={styles.question}>How did it go?</Text>
      {SESSION_RATINGS.map((value) => (
        <Pressable
          key={value}
          testID={`rating-${value}`}
          accessibilityRole="radio"
          accessibilityLabel={getRatingDisplayText(value)}
          accessibilityState={{ selected: rating === value }}
          onPress={() => handleRatingSelect(value)}
          style={getFeedbackOptionStyle(value, rating)}
        >
          <Text style={styles.optionText}>{getRatingDisplayText(value)}</Text>
        </Pressable>
      ))}
    </AfterSessionFrame>
  );
}

/**
 * Unselected options carry a transparent border as wide as the selected one, so choosing an option
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  question: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
  },
  option: {
    backgroundColor: Color.norvaneUILightSeafoam,
    borderRadius: Border.br_xl,
    paddingVertical: Padding.p_base,
    paddingHorizontal: Padding.p_xl,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderWidth: 2 },
  optionText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.black },
});
