/*
 * Lists resources under a row of category chips and opens the one that is pressed. On mount
 * fetchCategories fills the chips, selects All and hands over to loadResources; a chip press calls
 * loadResources directly. Both take a number from the same counter before they wait, so only the
 * newest request of either kind may change the screen. An article opens in the reader, an external
 * link goes to openLink, and anything else ends in an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  getAllResources,
  getResourceCategories,
  getResourcesByCategory,
  type Resource,
  type ResourceCategory,
} from '../../api/resources';
import { BookIcon, ResourcesMark, VideoIcon } from '../../components/art/catalogueIcons';
import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { logger } from '../../utils/foundation/logger';
import { openLink } from '../../utils/links/openLink';
import CatalogueHeader from './parts/CatalogueHeader';
import { FailureView, LoadingView } from './parts/StatusViews';

/**
 * The id may be a string because the built-in All chip uses 'all' beside the ids of the loaded
 * categories.
 */
type Chip = { id: number | string; name: string; description: string };

/**
 * Added on this side and not loaded. loadResources compares against its id to choose the
 * unfiltered request.
 */
const ALL: Chip = { id: 'all', name: 'All', description: 'All resources' };
/**
 * Shown when either request fails, the categories or the resources.
 */
export const RESOURCES_FAILED = 'Failed to load resources. Please try again.';
export const NOT_SUPPORTED = 'This resource type is not supported';

/** A fixed reading or watching time by kind, not read from the resource. */
export function getResourceDuration(type: string): string {
  return type === 'externalLink' ? '2 min' : '5 min';
}

/** The published resources, filtered by category chips; articles open in the reader. */
export default function Resources() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [categories, setCategories] = useState<Chip[]>([]);
  // Null until the categories have been answered, so no chip counts as active before then.
  const [selected, setSelected] = useState<Chip['id'] | null>(null);
  const [resources, setResources] = useState<Resource[]>([]);
  // True from the start so that the first render shows the loading view, while the resources flag
  // starts false because their request only follows the categories.
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [resourcesLoading, setResourcesLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The chip whose answer may still change the list; answers for any other are dropped.
  const current = useRef<{ id: Chip['id'] | null; request: number }>({ id: null, request: 0 });
  // Lets a request that is still waiting find out that the screen has gone.
  const mounted = useRef(true);

  const loadResources = useCallback(async (categoryId: Chip['id']) => {
    // Taking a number retires every earlier request. On a normal start the categories take 1 and
    // the All list takes 2; if two chips are then pressed quickly they take 3 and 4, and the
    // answer to 3 is dropped because the counter already reads 4.
    const request = ++current.current.request;
    current.current.id = categoryId;
    // A function and not a value, because it has to be evaluated after the wait, when the counter
    // may have moved on.
    const stillCurrent = () => mounted.current && current.current.request === request;
    setResourcesLoading(true);
    setError(null);
    try {
      const answer = categoryId === ALL.id ? await getAllResources() : await getResourcesByCategory(categoryId);
      if (stillCurrent()) setResources(answer.resources);
    } catch (failure) {
      logger.error(
        'Error fetching resources',
        { component: 'Resources', function: 'fetchResources', categoryId },
        failure as Error,
      );
      // The previous resources stay in state, but they are not shown, since the error is tested
      // before the list.
      if (stillCurrent()) setError(RESOURCES_FAILED);
    } finally {
      // A retired request leaves the flag alone; the newer one is still loading and will clear it
      // itself.
      if (stillCurrent()) setResourcesLoading(false);
    }
  }, []);

  const fetchCategories = useCallback(async () => {
    // Uses the same counter as loadResources, so starting over also drops any resource answer
    // still on its way.
    const request = ++current.current.request;
    setCategoriesLoading(true);
    setError(null);
    // Stays null only if the request failed to deliver. An empty array is a valid answer and leads
    // to a row with just the All chip.
    let loaded: ResourceCategory[] | null = null;
    try {
      loaded = await getResourceCategories();
    } catch (failure) {
      logger.error(
        'Error fetching resource categories',
        { component: 'Resources', function: 'fetchCategories' },
        failure as Error,
      );
    }
    // Placed after the try block so that success and failure both pass through it before any state
    // changes.
    if (!mounted.current || current.current.request !== request) return;
    setCategoriesLoading(false);
    // After a failure the All chip is still offered and selected, so the screen keeps its row of
    // chips above the error view. No resources are requested on this path; the retry starts again
    // from the categories.
    if (!loaded) {
      setCategories([ALL]);
      setSelected(ALL.id);
      current.current.id = ALL.id;
      setResources([]);
      setError(RESOURCES_FAILED);
      return;
    }
    // Categories without an id are dropped, since the id is needed as list key, selection and
    // request argument; that filter is what makes the non-null assertion hold. For example, ids 3
    // and undefined give the chips All and 3.
    setCategories([ALL, ...loaded.filter((c) => c.id !== undefined).map((c) => ({ ...c, id: c.id! }))]);
    setSelected(ALL.id);
    // Not awaited: loadResources catches its own failures and reports them through state.
    void loadResources(ALL.id);
  }, [loadResources]);

  useEffect(() => {
    // Set again on every run of the effect, because a cleanup followed by a second run, as React's
    // StrictMode does in development, would otherwise leave it false and have every answer
    // ignored.
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load on mount; it sets its own loading flag
    void fetchCategories();
    return () => {
      mounted.current = false;
    };
  }, [fetchCategories]);

  const handleCategoryPress = (categoryId: Chip['id']) => {
    // Pressing the active chip does nothing, which avoids reloading a list already chosen.
    if (categoryId === selected) return;
    // The highlight moves at once and does not wait for the answer.
    setSelected(categoryId);
    void loadResources(categoryId);
  };

  const handleResourcePress = (resource: Resource) => {
    // Both conditions must hold, so an external link without a url falls through to the alert, as
    // does any type other than an article.
    if (resource.type === 'externalLink' && resource.url) {
      void openLink(resource.url);
    } else if (resource.type === 'article') {
      navigation.navigate('ResourcePage', { resourceId: resource.id });
    } else {
      showAlert('Error', NOT_SUPPORTED);
    }
  };

  // Created anew on each render, which matters here: the horizontal list redraws its chips when
  // this prop changes, so the highlight follows selected. If it were memoised, selected would have
  // to be a dependency.
  const renderCategoryItem = ({ item }: { item: Chip }) => {
    const active = item.id === selected;
    return (
      <Pressable
        style={[styles.chip, active && styles.chipActive]}
        onPress={() => handleCategoryPress(item.id)}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        accessibilityLabel={item.name}
        testID={`resource-chip-${item.id}`}
      >
        <Text style={[styles.chipText, active && styles.chipTextActive]}>{item.name}</Text>
      </Pressable>
    );
  };

  // External links are announced as links and the rest as buttons, and the same test picks the
  // video or the book icon.
  const renderResourceItem = (resource: Resource) => {
    const external = resource.type === 'externalLink';
    return (
      <Pressable
        key={String(resource.id)}
        style={styles.card}
        onPress={() => handleResourcePress(resource)}
        accessibilityRole={external ? 'link' : 'button'}
        accessibilityLabel={resource.title}
        testID={`resource-card-${resource.id}`}
      >
        <ResourcesMark size={64} />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={3}>
            {resource.title}
          </Text>
          <View style={styles.meta}>
            {external ? <VideoIcon size={16} /> : <BookIcon size={16} />}
            <Text style={styles.metaText}>{getResourceDuration(resource.type)}</Text>
          </View>
        </View>
      </Pressable>
    );
  };

  // The order of the tests matters. Loading comes first so that old content is hidden during a
  // request, and the error comes before the empty check because a failed category load also leaves
  // the resources empty, which would read as a category with nothing in it. Try Again always goes
  // back through fetchCategories, so the selection returns to All.
  let list;
  if (resourcesLoading) list = <LoadingView text="Loading resources..." testID="resources-loading" />;
  else if (error)
    list = (
      <FailureView
        message={error}
        action="Try Again"
        onAction={() => void fetchCategories()}
        testID="resources-error"
      />
    );
  else if (resources.length === 0) list = <Text style={styles.empty}>No resources available in this category.</Text>;
  else list = resources.map(renderResourceItem);

  // Loading categories replaces the chips and the list together, but the header with its back
  // button stays. The plain View around the horizontal list keeps it as tall as its chips; a
  // scroll view placed directly in the column would grow and share the height with the list below.
  return (
    <View style={styles.screen} testID="resources-screen">
      <CatalogueHeader scene="resources" title="Resources" onBack={() => navigation.goBack()} />
      {categoriesLoading ? (
        <LoadingView text="Loading categories..." testID="categories-loading" />
      ) : (
        <>
          <View>
            <FlatList
              horizontal
              data={categories}
              keyExtractor={(c) => String(c.id)}
              renderItem={renderCategoryItem}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            />
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="resources-list">
            {list}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The active styles are applied after the base ones and override only what differs, so an active
 * chip keeps its border and padding. flexGrow on body lets a short list still fill the scroll
 * area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  chips: { paddingHorizontal: Padding.p_xl, paddingVertical: Padding.p_5xs, gap: Padding.p_5xs },
  chip: {
    borderRadius: Border.br_21xl,
    borderWidth: 1,
    borderColor: Color.norvaneUIMainPurple,
    backgroundColor: Color.colorWhite,
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_5xs,
  },
  chipActive: { backgroundColor: Color.norvaneUIMainPurple },
  chipText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUIMainPurple },
  chipTextActive: { color: Color.colorWhite, fontWeight: '500' },
  scroll: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: Padding.p_xl, paddingBottom: Padding.p_21xl, gap: Padding.p_xs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Padding.p_xs,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_xl,
    padding: Padding.p_xs,
  },
  cardText: { flex: 1, gap: Padding.p_9xs },
  cardTitle: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorBlack },
  meta: { flexDirection: 'row', alignItems: 'center', gap: Padding.p_9xs },
  metaText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUISubtextGRY },
  empty: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
    marginTop: Padding.p_21xl,
  },
});
