/*
 * Shows a message that matches the rating held in the shared feedback store, takes optional notes
 * and submits the feedback. The rating arrives through that store, while the route parameters
 * carry just the session's id, source and course. Typed notes live in local state and are copied
 * to the store after each change. A successful submission resets the feedback, opens
 * SessionComplete and then, for a session reached from the timeline, checks whether it was the
 * last one. A failed submission stays on the screen and shows the store's error, when there is
 * one, as a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import Toast, { type ToastType } from '../../components/Toast';
import { HeartIcon } from '../../components/art/SessionIcons';
import { getRatingDisplayText } from '../../components/sessions/ratingLooks';
import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { useSessionFeedbackStore } from '../../store/sessionFeedbackStore';
import { useTimelineCompletionStore } from '../../store/timelineCompletionStore';
import { useUserStore } from '../../store/userStore';
import { logger } from '../../utils/foundation/logger';
import { resetCongratsScreenFlag } from '../../utils/sessions/programmeCompletion';
import { useSessionFeedback } from '../../utils/sessions/sessionFeedback';
import { useFetchTimelineData } from '../../utils/timeline/timelineData';
import AfterSessionFrame from './AfterSessionFrame';
import { useFirstName } from './firstName';

/**
 * One limit serves the input's maxLength, the slice in onChangeText and the counter under the
 * field, so the three stay in step. A pasted text of 520 characters is kept as its first 500 and
 * the counter reads 500/500.
 */
export const NOTES_LIMIT = 500;

type Props = NativeStackScreenProps<RootStackParamList, 'AfterSession1'>;

/** The title and text that answer the chosen rating. */
export function ratingMessage(
  rating: string | null | undefined,
  firstName: string,
): { title: string; description: string } {
  // The comma belongs to the suffix, so a missing name leaves no stray punctuation: "Ana" gives
  // "That's wonderful, Ana!" and an empty name gives "That's wonderful!".
  const suffix = firstName ? `, ${firstName}` : '';
  switch (rating) {
    case 'encouraged':
      return {
        title: `That's wonderful${suffix}!`,
        description: "We're so glad this session was encouraging for you. Keep up the great work!",
      };
    case 'helpful':
      return {
        title: `Great to hear${suffix}!`,
        description: "It sounds like this session provided some helpful insights. You're on the right track.",
      };
    case 'unsure':
      return {
        title: `It's normal to feel unsure${suffix}.`,
        description: "Progress isn't always linear! Trust the process and know that we're here to help guide you.",
      };
    case 'discouraged':
      return {
        title: `We understand${suffix}.`,
        description:
          "Some sessions can feel challenging. Remember that healing takes time, and we're here to support you.",
      };
    // Null, undefined and the empty string all count as no rating yet and get the question instead
    // of a reply.
    case null:
    case undefined:
    case '':
      return { title: 'How are you feeling?', description: 'Let us know your thoughts about this session.' };
    // A rating outside the four cases above still gets a neutral thank-you, without the name, so
    // an unfamiliar value never leaves the title empty.
    default:
      return {
        title: 'Thank you for sharing.',
        description: 'Your feedback helps us understand how to better support you.',
      };
  }
}

/** The notes after a rating, and the submission of the session's feedback. */
export default function AfterSession1({ navigation, route }: Props) {
  // The fallback to an empty object lets the screen open without parameters; all three values are
  // then undefined.
  const { sessionId, source, courseId } = route.params ?? {};
  const firstName = useFirstName();
  const { sessionRating, isSubmitting, submitFeedback, resetFeedback } = useSessionFeedback();
  // The initialiser runs once, on mount, and reads the store without subscribing to it. Notes
  // already in the store reappear in the field, but later changes to the store do not overwrite
  // what is being typed.
  const [notes, setNotes] = useState(() => useSessionFeedbackStore.getState().additionalNotes);
  const [toast, setToast] = useState<{ visible: boolean; message: string; type: ToastType }>({
    visible: false,
    message: '',
    type: 'error',
  });
  const { progressData, timelinesData } = useFetchTimelineData();
  const userId = useUserStore((s) => s.id);
  // Read when the submission has gone through, not when it started.
  const latest = useRef({ progressData, timelinesData, userId });
  // With no dependency list this runs after every render, so the ref holds the values of the last
  // committed render. The submission callback can read them after its awaits without listing them
  // as dependencies.
  useEffect(() => {
    latest.current = { progressData, timelinesData, userId };
  });

  // submitFeedback is called without arguments, so the notes are mirrored into the store as they
  // change rather than handed over on submit. The first run writes back the value just read.
  useEffect(() => {
    useSessionFeedbackStore.getState().setAdditionalNotes(notes);
  }, [notes]);

  // Runs after a successful submission. The move to SessionComplete comes before any awaited work,
  // so the person does not wait for the timeline check.
  const handlePostSubmissionNavigation = useCallback(async () => {
    // Gathered once so that the normal path and the error path open SessionComplete with the same
    // values.
    const params = { sessionId, source, courseId };
    resetFeedback();
    navigation.navigate('SessionComplete', params);
    const { progressData: progress, timelinesData: timelines, userId: user } = latest.current;
    // The timeline work needs a timeline source, a user id and both sets of data; when one is
    // missing the function ends here, with SessionComplete already opened. The id is compared with
    // null and undefined explicitly, so an id of 0 would still pass.
    if (source !== 'timeline' || user === undefined || user === null || !progress || !timelines) return;
    try {
      // The route's id may be text or a number; going through String and base 10 turns both "42"
      // and 42 into 42.
      const id = parseInt(String(sessionId), 10);
      const completion = useTimelineCompletionStore.getState();
      // Most of the follow-up depends on this answer: a session that is not the last one records
      // no completion and leaves the congratulations flag alone.
      if (!(await completion.checkIfLastSession(id, progress, timelines))) return;
      // The two calls run in sequence, so the flag is reset after the completion has been handled;
      // if the first call rejects, the second is skipped and the catch below takes over.
      await completion.handleLastSessionCompleted(id, String(user));
      await resetCongratsScreenFlag(String(user));
    } catch (error) {
      // The feedback has already been submitted by now, so a failure in the timeline work is
      // logged and not shown as a submission error.
      logger.error(
        'Error after feedback submission',
        { component: 'AfterSession1', function: 'handlePostSubmissionNavigation', sessionId: String(sessionId) },
        error,
      );
      // Repeats the reset and the navigation, which covers an error raised at any step of the try
      // block.
      resetFeedback();
      navigation.navigate('SessionComplete', params);
    }
  }, [courseId, navigation, resetFeedback, sessionId, source]);

  // Only the screen that submitted acts on the answer: notes screens of earlier sessions, still
  // in the stack, share the one feedback store and must not move on with their own session.
  const handleSubmit = async () => {
    // Read from the store at the moment of the press, not from the rendered value. Without a
    // rating nothing is sent and the toast points back to the previous screen.
    if (!useSessionFeedbackStore.getState().sessionRating) {
      setToast({ visible: true, message: 'Please go back and select a rating first.', type: 'info' });
      return;
    }
    if (await submitFeedback()) {
      await handlePostSubmissionNavigation();
      return;
    }
    // Read after the await because the values captured by this render predate the submission. A
    // false result without a stored error shows no toast.
    const error = useSessionFeedbackStore.getState().submissionError;
    if (error) setToast({ visible: true, message: error, type: 'error' });
  };

  // Recomputed on each render, so the title and text follow the store's rating; the rating line
  // below them is null while there is none.
  const message = ratingMessage(sessionRating, firstName);
  return (
    <>
      <AfterSessionFrame
        testID="after-session-notes"
        onBack={() => navigation.goBack()}
        badge={<HeartIcon size={32} filled />}
        badgeLabel="Back to the rating"
        title={message.title}
        subtitle={message.description}
        detail={sessionRating ? `Your rating: ${getRatingDisplayText(sessionRating)}` : null}
        buttonLabel="Submit Feedback"
        buttonDisabled={false}
        buttonBusy={isSubmitting}
        onButtonPress={() => void handleSubmit()}
        buttonTestID="after-session-submit"
      >
        <Text style={styles.question}>Is there anything else that you&apos;d like to note?</Text>
        <TextInput
          testID="after-session-notes-input"
          accessibilityLabel="Your notes about this session"
          style={styles.input}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          maxLength={NOTES_LIMIT}
          placeholder="Share any additional thoughts, feelings, or reflections about this session..."
          placeholderTextColor={Color.norvaneUISubtextGRY}
          value={notes}
          onChangeText={(text) => setNotes(text.slice(0, NOTES_LIMIT))}
        />
        <Text style={styles.count} testID="after-session-notes-count">
          {notes.length}/{NOTES_LIMIT} characters
        </Text>
      </AfterSessionFrame>
      <Toast
        visible={toast.visible}
        message={toast.message}
        type={toast.type}
        onHide={() => setToast((current) => ({ ...current, visible: false }))}
      />
    </>
  );
}

/**
 * The input has a minimum height and not a fixed one, so it starts at 140 and can grow with the
 * text.
 */
const styles = StyleSheet.create({
  question: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.norvaneUIMainPurple },
  input: {
    minHeight: 140,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_xs,
    borderWidth: 1,
    borderColor: Color.colorGainsboro_100,
    padding: Padding.p_xs,
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    color: Color.black,
  },
  count: {
    alignSelf: 'flex-end',
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_xs,
    color: Color.norvaneUISubtextGRY,
  },
});
