/*
 * Loads one resource by the id in the route and shows it as a reading page. An effect keyed on
 * that id fetches the resource and sets the resource, loading and error state, from which the
 * render picks a loading view, a failure view or the page. On the page, resourceAuthor settles the
 * credit in the header and renderContentSection turns the content into the scrolling body.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { getAvatarSource } from '../../api/media';
import { getResourceById, type ResourceDetail } from '../../api/resources';
import { CatalogueHeaderPicture } from '../../components/art/catalogueHeaders';
import { Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import { RESOURCE_DEFAULT_AUTHOR_CREDENTIALS, RESOURCE_DEFAULT_AUTHOR_NAME } from '../../config/env';
import type { RootStackParamList } from '../../navigation/routes';
import { logger } from '../../utils/foundation/logger';
import { BackButton, HeaderWave } from './parts/CatalogueHeader';
import { renderContentSection } from './parts/readerContent';
import { FailureView, LoadingView } from './parts/StatusViews';

/**
 * The one message for every failure here; the underlying error goes to the logger and is not
 * shown.
 */
export const LOAD_FAILED = 'Could not load resource. Please try again.';
/**
 * Used only when no default author name is configured.
 */
const FALLBACK_AUTHOR = 'Norvane Health';

/**
 * Who the header credits. A resource without an author is credited to the default author with
 * that author's credentials; an author without a short bio shows none rather than another
 * person's credentials under their name.
 */
export function resourceAuthor(owner: ResourceDetail['owner']): { name: string; credentials: string } {
  // An empty name counts as no author. An owner with a name but no shortBio yields credentials of
  // '', and the page then leaves that line out.
  if (owner?.name) return { name: owner.name, credentials: owner.shortBio || '' };
  // The configured credentials are used only together with the configured name. When that name is
  // empty the result is 'Norvane Health' with '', so the credentials never appear beside a name
  // they do not belong to.
  return {
    name: RESOURCE_DEFAULT_AUTHOR_NAME || FALLBACK_AUTHOR,
    credentials: RESOURCE_DEFAULT_AUTHOR_NAME ? RESOURCE_DEFAULT_AUTHOR_CREDENTIALS : '',
  };
}

/** One article resource: its title and author over its rich-text body. */
export default function ResourcePage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ResourcePage'>>();
  const resourceId = params?.resourceId;
  const [resource, setResource] = useState<ResourceDetail | null>(null);
  // Starts true because the first render happens before the effect runs; with false, the null
  // resource would flash the failure view.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag, held by its closure. If the id changes from 5 to 7,
    // the cleanup turns off the flag of run 5, so a late answer for 5 cannot overwrite resource 7.
    // Unmounting turns it off in the same way.
    let current = true;
    const fetchResource = async () => {
      // Needed when the id changes on a mounted page: loading hides the previous resource until
      // the new one answers, and an old error must not outlive its request.
      setLoading(true);
      setError(null);
      try {
        const loaded = await getResourceById(resourceId);
        if (current) setResource(loaded);
      } catch (failure) {
        // Anything can be thrown in JavaScript, so a value that is not an Error is wrapped before
        // it reaches the logger and the state.
        const err = failure instanceof Error ? failure : new Error(String(failure));
        logger.error(
          'Error fetching resource',
          { component: 'ResourcePage', function: 'fetchResource', resourceId },
          err,
        );
        if (current) setError(err);
      } finally {
        // Guarded like the other setters, so that a replaced request cannot end the loading view
        // of the one that followed it.
        if (current) setLoading(false);
      }
    };
    void fetchResource();
    return () => {
      current = false;
    };
  }, [resourceId]);

  if (loading) {
    return (
      <View style={styles.screen} testID="resource-page">
        <LoadingView text="Loading resource..." testID="resource-loading" />
      </View>
    );
  }
  // Checking the resource as well covers a request that succeeded with nothing to show, and lets
  // the code below read it without null checks.
  if (error || !resource) {
    return (
      <View style={styles.screen} testID="resource-page">
        <FailureView
          message={LOAD_FAILED}
          action="Go Back"
          onAction={() => navigation.goBack()}
          testID="resource-error"
        />
      </View>
    );
  }

  const author = resourceAuthor(resource.owner);
  // Checked for length in the layout: a missing or empty result shows the placeholder text in
  // place of a blank page.
  const body = renderContentSection(resource.content);

  // The header stays put while only the body scrolls. A resource without an owner passes undefined
  // to getAvatarSource, and a missing title is drawn as an empty string.
  return (
    <View style={styles.screen} testID="resource-page">
      <View style={styles.header}>
        <CatalogueHeaderPicture scene="reader" />
        <View style={styles.topRow}>
          <BackButton onPress={() => navigation.goBack()} />
        </View>
        <Text
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID="resource-title"
        >
          {resource.title ?? ''}
        </Text>
        <View style={styles.authorRow}>
          <Image
            source={getAvatarSource(resource.owner?.avatar?.url)}
            style={styles.avatar}
            accessibilityLabel={author.name}
          />
          <View style={styles.authorText}>
            <Text style={styles.authorName} numberOfLines={1} ellipsizeMode="tail" testID="resource-author">
              {author.name}
            </Text>
            {author.credentials ? (
              <Text style={styles.credentials} numberOfLines={2} ellipsizeMode="tail" testID="resource-credentials">
                {author.credentials}
              </Text>
            ) : null}
          </View>
        </View>
        <HeaderWave />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="resource-body">
        {body && body.length > 0 ? (
          body
        ) : (
          <View testID="resource-content-loading">
            <Text style={styles.placeholderTitle}>Content Loading</Text>
            <Text style={styles.placeholderText}>
              This resource&apos;s content is being prepared. Please check back later or contact support if this issue
              persists.
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The header has a minimum height, not a fixed one, so a title of two lines with an author and
 * credentials can make it taller. The avatar's radius of 18.5 is half its side of 37, which makes
 * it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  header: {
    minHeight: 179,
    paddingHorizontal: Padding.p_xl,
    paddingTop: Padding.p_xs,
    paddingBottom: Padding.p_5xl,
    justifyContent: 'flex-end',
    gap: Padding.p_5xs,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    lineHeight: FontSize.h1_size * 1.1,
    color: Color.colorBlack,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: Padding.p_5xs },
  avatar: { width: 37, height: 37, borderRadius: 18.5 },
  authorText: { flex: 1 },
  authorName: { fontFamily: FontFamily.h1, fontSize: FontSize.h3_size, color: Color.norvaneUIMainPurple },
  credentials: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUISubtextGRY },
  scroll: { flex: 1 },
  body: { paddingHorizontal: Padding.p_xl, paddingTop: Padding.p_5xs, paddingBottom: 40, gap: 12 },
  placeholderTitle: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.size_xl,
    fontWeight: '600',
    color: Color.colorBlack,
  },
  placeholderText: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h5_size,
    lineHeight: 21,
    color: Color.norvaneUISubtextGRY,
    marginTop: Padding.p_5xs,
  },
});
