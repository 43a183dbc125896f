/*
 * Draws a text session from what its caller hands in; it fetches nothing and keeps no state of its
 * own. The caller's state value picks between a spinner, a failure page and the reader. For the
 * reader, the session's first course leads to a category, the category to a scene, and the scene
 * to both the header picture and the ribbon beneath it. Presses go back out through the callbacks,
 * and the caller answers with new props such as the busy flag or a footer.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { GetSessionByIdQuery } from '../../api/generated/hooks';
import { getAvatarSource } from '../../api/media';
import { DEFAULT_AUTHOR_CREDENTIALS, DEFAULT_AUTHOR_NAME } from '../../config/env';
import RoundBackButton from '../../components/RoundBackButton';
import { categoryLook, lookOfScene, type CategoryScene } from '../../components/categoryLooks';
import Toast from '../../components/Toast';
import { CatalogueHeaderPicture } from '../../components/art/catalogueHeaders';
import { PageArrowIcon } from '../../components/art/HomeIcons';
import { renderContentSection, type RichTextDocument, type RichTextStyles } from '../../components/richText';
import { FavouriteButton, type SessionFavourite } from '../../components/sessions';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { FailureView, LoadingView } from '../explore/parts/StatusViews';

/**
 * Taken from the generated query, so a change to the query's fields shows up here as a type error.
 * NonNullable strips the null that a missing session gives, which callers have to add back where
 * it can occur.
 */
export type TextSession = NonNullable<GetSessionByIdQuery['Session']>;

/** The first parent course's category; absent for a session without a course. */
export function getCourseCategory(session: TextSession | null | undefined): string | undefined {
  // Only the first course counts. If it has no category the result is undefined, even when a
  // second course has one. The final fallback also turns a null category into undefined, to fit
  // the return type.
  return session?.parentCourses?.docs?.[0]?.category ?? undefined;
}

/** The header picture of a category: mental health's for an absent or unknown one. */
export function getHeaderImageByCategory(category: string | null | undefined): CategoryScene {
  return categoryLook(category).scene;
}

/** The drawing under the header: a ribbon of the category's colour, stretched across. */
function Divider({ look }: { look: CategoryScene }) {
  // Both paths follow the same curve, the second 5 units lower and filled with the page's
  // background, so a 5-unit band of the accent remains visible. Turning off the aspect ratio lets
  // the 390-unit width stretch to any screen while the height stays 16. If the screen's background
  // colour changes, the second fill has to change with it.
  return (
    <Svg
      width="100%"
      height={16}
      viewBox="0 0 390 16"
      preserveAspectRatio="none"
      testID={`text-session-divider-${look}`}
    >
      <Path d="M0 6C65 0 130 0 195 6s130 6 195 0v10H0z" fill={lookOfScene(look).accent} />
      <Path d="M0 11C65 5 130 5 195 11s130 6 195 0v5H0z" fill={Color.norvaneUIOat} />
    </Svg>
  );
}

type Props = {
  /**
   * Decided by the caller. The value 'shown' does not promise a session: with a null one the
   * failure page still appears.
   */
  state: 'loading' | 'failed' | 'shown';
  session: TextSession | null | undefined;
  onBack: () => void;
  favourite: SessionFavourite;
  /** The header picture and divider; by default the session's category decides. */
  scene?: CategoryScene;
  richTextStyles: RichTextStyles;
  /**
   * Called straight from the arrow's press, and its result is not used. A caller that starts
   * asynchronous work here has to handle that work's failure itself, for instance through the
   * footer.
   */
  onNext: () => void;
  /**
   * While true, the arrow is disabled and shows a spinner, so a second press can't call onNext
   * again. When omitted it counts as false.
   */
  nextBusy?: boolean;
  /** The design-only readers show an empty framed box at the left of the pager. */
  pagerBox?: boolean;
  /** Shown above the pager (the completion's failure and its retry). */
  footer?: ReactNode;
};

/** The reader of a text session: header, rich-text body, and the pager that leads on. */
export default function TextSessionView({
  state,
  session,
  onBack,
  favourite,
  scene,
  richTextStyles,
  onNext,
  nextBusy = false,
  pagerBox = false,
  footer,
}: Props) {
  // Tested before the session, because a session is normally still absent while loading and would
  // otherwise bring up the failure page.
  if (state === 'loading') {
    return (
      <View style={styles.screen} testID="text-session-loading">
        <LoadingView text="Loading session..." />
      </View>
    );
  }
  // The second test also narrows the type: below this point the session is known to exist. The
  // page offers going back and not a retry, since the only way out it is given is onBack.
  if (state === 'failed' || !session) {
    return (
      <View style={styles.screen}>
        <FailureView
          message="Could not load session. Please try again."
          action="Go Back"
          onAction={onBack}
          testID="text-session-error"
        />
      </View>
    );
  }

  // A scene from the caller wins over the category. The one value feeds the picture, the ribbon
  // and their test ids, so these can't disagree.
  const look = scene ?? getHeaderImageByCategory(getCourseCategory(session));
  // Missing content gives null, and a document may also render to an empty list. The body tests
  // for both and shows the placeholder text in either case. The cast asserts the document's shape
  // to the compiler without checking it.
  const blocks = session.content ? renderContentSection(session.content as RichTextDocument, richTextStyles) : null;
  // May be absent, hence the optional chaining below. Name and bio fall back with || and not ??,
  // so an empty string also gives way to the default author.
  const owner = session.owner;

  // The pager lies inside the scroll view, so the arrow comes after the text and the footer
  // appears directly above it. The toast is the last child, outside the scroll view, so it does
  // not move with the text and is drawn after the rest.
  return (
    <View style={styles.screen} testID="text-session-screen">
      <View style={styles.header}>
        <CatalogueHeaderPicture scene={look} testID={`text-session-header-${look}`} />
        <View style={styles.headerButtons}>
          <FavouriteButton
            isFavourite={favourite.isFavourite}
            isToggling={favourite.isToggling}
            onPress={() => void favourite.onFavouriteButtonClick()}
          />
          <RoundBackButton onPress={onBack} testID="text-session-back" />
        </View>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="text-session-title">
          {session.title}
        </Text>
        <View style={styles.authorRow}>
          <Image
            source={getAvatarSource(owner?.avatar?.url)}
            style={styles.avatar}
            accessibilityLabel="Author picture"
            testID="text-session-avatar"
          />
          <View style={styles.authorText}>
            <Text style={styles.authorName} numberOfLines={1} ellipsizeMode="tail" testID="text-session-author">
              {owner?.name || DEFAULT_AUTHOR_NAME}
            </Text>
            <Text style={styles.credentials} numberOfLines={2} ellipsizeMode="tail">
              {owner?.shortBio || DEFAULT_AUTHOR_CREDENTIALS}
            </Text>
          </View>
        </View>
      </View>
      <Divider look={look} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator
        testID="text-session-body"
      >
        {blocks && blocks.length > 0 ? (
          blocks
        ) : (
          <View testID="text-session-content-loading">
            <Text style={styles.placeholderTitle}>Content Loading</Text>
            <Text style={styles.placeholderText}>
              This session&apos;s content is being prepared. Please check back later or contact support if this issue
              persists.
            </Text>
          </View>
        )}
        <View style={styles.line} />
        {footer}
        <View style={styles.pager}>
          {pagerBox ? <View style={styles.pagerBox} testID="text-session-pager-box" /> : null}
          <Text style={styles.pageText}>1 of 2</Text>
          <Pressable
            testID="text-session-next"
            accessibilityRole="button"
            accessibilityLabel="Finish session"
            accessibilityState={{ disabled: nextBusy, busy: nextBusy }}
            disabled={nextBusy}
            onPress={onNext}
            style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          >
            {nextBusy ? (
              <ActivityIndicator size="small" color={Color.colorWhite} testID="text-session-next-busy" />
            ) : (
              <PageArrowIcon direction="right" color={Color.colorWhite} size={20} />
            )}
          </Pressable>
        </View>
      </ScrollView>
      <Toast {...favourite.toast} />
    </View>
  );
}

/**
 * The header has a minimum height and not a fixed one, so a two-line title or longer credentials
 * can make it grow. Its buttons are positioned absolutely and take no room; the title's top margin
 * of 60 keeps the text clear of them. The pager's box and arrow are both 44 points square, and the
 * page text between them takes the remaining width and centres itself in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  header: {
    minHeight: 230,
    paddingHorizontal: Padding.p_xl,
    paddingTop: Padding.p_base,
    paddingBottom: Padding.p_base,
    justifyContent: 'flex-end',
    gap: Gap.gap_3xl,
    overflow: 'hidden',
  },
  headerButtons: {
    position: 'absolute',
    top: Padding.p_base,
    right: Padding.p_xl,
    flexDirection: 'row',
    gap: Gap.gap_lg,
  },
  title: {
    marginTop: 60,
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    color: Color.colorBlack,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: Gap.gap_xl },
  avatar: { width: 37, height: 37, borderRadius: 18.5 },
  authorText: { flex: 1 },
  authorName: { fontFamily: FontFamily.h3, fontSize: FontSize.h5_size, color: Color.norvaneUIMainPurple },
  credentials: { fontFamily: FontFamily.body1, fontSize: FontSize.body2_size, color: Color.norvaneUISubtextGRY },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: Padding.p_xl, paddingTop: Padding.p_base, paddingBottom: Padding.p_13xl },
  placeholderTitle: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
    marginBottom: Padding.p_5xs,
  },
  placeholderText: { fontFamily: FontFamily.body1, fontSize: FontSize.h4_size, color: Color.norvaneUISubtextGRY },
  line: { height: 1, backgroundColor: Color.colorGainsboro_100, marginVertical: Padding.p_xl },
  pager: { flexDirection: 'row', alignItems: 'center', gap: Gap.gap_xl },
  pagerBox: {
    width: 44,
    height: 44,
    borderRadius: Border.br_23xl,
    borderWidth: 1,
    borderColor: Color.norvaneUIMainPurple,
  },
  pageText: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    color: Color.norvaneUIMainPurple,
  },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: Border.br_23xl,
    backgroundColor: Color.norvaneUIMainPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
