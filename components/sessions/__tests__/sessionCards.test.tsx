/*
 * Renders the two session cards with a fake navigator and checks which route and parameters a
 * press produces, and when it must produce none. The last group calls the label, colour and route
 * helpers directly, without a card. Navigation itself is not mocked as a module, so the card tests
 * also run through the real navigateToSession and its choice of route.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import SessionCard from '../SessionCard';
import UpcomingSessionCard from '../UpcomingSessionCard';
import { formatCourseCategory, getCourseBackgroundColor, type SessionCardItem } from '../sessionLooks';
import { navigateToSession } from '../../../navigation/sessionRoutes';

/**
 * Extra is spread last, so a test can replace the default category as well as add fields.
 */
const item = (session: SessionCardItem['session'], extra: Partial<SessionCardItem> = {}): SessionCardItem => ({
  session,
  courseCategory: 'physio_therapy',
  ...extra,
});
/**
 * The numeric id 12 is expected as the string '12' in the route parameters. The timeline position
 * is there so that tests can tell whether a card passes it on.
 */
const video = item({ id: 12, title: 'Hips', type: 'video', duration: 4 }, { timelinePosition: 3 });

/**
 * Each call makes a new mock, so no presses are carried over from another test.
 */
const navigator = () => ({ navigate: jest.fn() });

describe('SessionCard', () => {
  // A missing source and an unknown one both become "course". The timeline position of 3 is passed
  // on in each case, unlike on the upcoming card below.
  it.each([
    ['timeline', 'timeline', { timelinePosition: 3 }],
    ['history', 'history', { timelinePosition: 3 }],
    ['favorites', 'favorites', { timelinePosition: 3 }],
    [undefined, 'course', { timelinePosition: 3 }],
    ['somewhere', 'course', { timelinePosition: 3 }],
  ])('source %p opens the session with source %p', (source, routeSource, extra) => {
    const nav = navigator();
    render(<SessionCard item={video} navigation={nav} source={source} />);
    fireEvent.press(screen.getByTestId('session-card-12'));
    expect(nav.navigate).toHaveBeenCalledWith('VideoSessionAllCategories2', {
      sessionId: '12',
      source: routeSource,
      ...extra,
    });
  });

  // The same mock serves both renders, so the final count of 1 shows that only the press after
  // allowCompletedClick got through. The dimming goes away together with the block on pressing.
  it('a completed card is inert unless completed clicks are allowed', () => {
    const nav = navigator();
    const { rerender } = render(<SessionCard item={video} navigation={nav} isCompleted source="timeline" />);
    fireEvent.press(screen.getByTestId('session-card-12'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('session-card-12')).toHaveStyle({ opacity: 0.5 });

    rerender(<SessionCard item={video} navigation={nav} isCompleted allowCompletedClick source="history" />);
    expect(screen.getByTestId('session-card-12')).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('session-card-12'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  // Id and type are each needed to open a session. The cards still render, since getByTestId would
  // throw if they did not.
  it.each([
    ['without an id', { title: 'No id', type: 'audio' }],
    ['without a type', { id: 5, title: 'No type' }],
  ])('a session %s shows but does not open', (_, session) => {
    const nav = navigator();
    render(<SessionCard item={item(session)} navigation={nav} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('reads "Untitled Session" and "0 min" when title and duration are missing', () => {
    render(<SessionCard item={item({ id: 1, type: 'article' }, { courseCategory: 'pelvic_floor' })} />);
    expect(screen.getByText('Untitled Session')).toBeTruthy();
    expect(screen.getByText('0 min')).toBeTruthy();
    expect(screen.getByText('Pelvic Floor')).toBeTruthy();
  });
});

describe('UpcomingSessionCard', () => {
  // The item does have timeline position 3, so this call would not match if the card passed it on.
  it('opens with source "course" and no timeline position by default', () => {
    const nav = navigator();
    render(<UpcomingSessionCard item={video} navigation={nav} />);
    fireEvent.press(screen.getByTestId('upcoming-card-12'));
    expect(nav.navigate).toHaveBeenCalledWith('VideoSessionAllCategories2', { sessionId: '12', source: 'course' });
  });

  // The mock is not cleared between the two renders: a count that is still 1 at the end means the
  // tap on the inert tile added nothing.
  it('hands the item to its own onPress instead, and ignores taps when not clickable', async () => {
    const nav = navigator();
    const onPress = jest.fn();
    const { rerender } = render(<UpcomingSessionCard item={video} navigation={nav} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('upcoming-card-12'));
    expect(onPress).toHaveBeenCalledWith(video);
    expect(nav.navigate).not.toHaveBeenCalled();

    rerender(<UpcomingSessionCard item={video} navigation={nav} onPress={onPress} isClickable={false} />);
    // A real tap: fireEvent would also reach the component's own onPress property.
    await userEvent.setup().press(screen.getByTestId('upcoming-card-12'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The tick needs both flags, so each of them is switched off once in turn. The lookup uses
  // queryByTestId because it returns null for a missing element where getByTestId would throw.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('showWatchedState %p with isWatched %p shows the tick: %p', (show, watched, tick) => {
    render(<UpcomingSessionCard item={video} showWatchedState={show} isWatched={watched} />);
    expect(screen.queryByTestId('upcoming-card-12-watched') !== null).toBe(tick);
  });
});

describe('session looks', () => {
  // The first two labels are not plain rewrites of their keys, while 'pelvic_floor_care' is simply
  // split into capitalised words. Categories without a colour of their own share '#e4e5f3', and so
  // does a missing category, whose label is empty.
  it.each([
    ['physio_therapy', 'Physiotherapy', '#e7f3e5'],
    ['sex_relationships', 'Sex Therapy', '#fde8e9'],
    ['mental_health', 'Mental Health', '#e4e5f3'],
    ['pelvic_floor_care', 'Pelvic Floor Care', '#e4e5f3'],
    [undefined, '', '#e4e5f3'],
  ])('%p reads %p on %p', (category, label, colour) => {
    expect(formatCourseCategory(category)).toBe(label);
    expect(getCourseBackgroundColor(category)).toBe(colour);
  });

  // Types other than video and audio, and a missing type, land on the text route.
  it.each([
    ['video', 'VideoSessionAllCategories2'],
    ['audio', 'MentalHAudio'],
    ['exercise', 'MentalHTextSession'],
    [undefined, 'MentalHTextSession'],
  ])('navigateToSession opens %p sessions on %p', (type, route) => {
    const nav = navigator();
    // Position 0 is a real position. A truthiness check in navigateToSession would drop it and
    // fail this test.
    navigateToSession(nav, type, '9', 'timeline', 0);
    expect(nav.navigate).toHaveBeenCalledWith(route, { sessionId: '9', source: 'timeline', timelinePosition: 0 });
  });
});
