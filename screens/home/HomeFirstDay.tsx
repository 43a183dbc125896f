/*
 * Composes the home tab from one data hook and a handful of child components. useHomeData supplies
 * the plan, the extras and their loading and error fields; the hooks that follow and the rendered
 * parts each take slices of that one result. programmeComplete switches the lower half of the
 * page: the row is given the completed list in place of the upcoming one, and the featured course
 * appears. The row's page index is the one piece of state declared here. Children either report a
 * tap through a callback that navigates from here, or receive the navigator itself.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import NotificationConsentBanner, {
  useNotificationBannerTimer,
} from '../../components/notifications/NotificationConsentBanner';
import { Color } from '../../components/tokens';
import type { BottomTabParamList, RootStackParamList } from '../../navigation/routes';
import type { SessionNavigator } from '../../navigation/sessionRoutes';
import FeaturedCourse from './parts/FeaturedCourse';
import HomeHeader from './parts/HomeHeader';
import TodayPlan from './parts/TodayPlan';
import UpcomingRow from './parts/UpcomingRow';
import { featuredCourseView } from './parts/homeRules';
import { useOnboardingHandoff } from './useOnboardingHandoff';
import { useHomeData } from './parts/useHomeData';
import { useExitGuard, useWhiteScreenDetector } from './parts/useHomeGuards';
import { useProgrammeCompleteOnce } from './parts/useProgrammeComplete';

/**
 * Joins the tab navigator's routes with those of the stack around it, so a single navigate call
 * type-checks for names from either param list.
 */
type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<BottomTabParamList, 'HomeFirstDay2'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The home tab: greeting, today's plan and check-in, upcoming sessions, programme-complete mode. */
export default function HomeFirstDay() {
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute<RouteProp<BottomTabParamList, 'HomeFirstDay2'>>();
  const data = useHomeData();
  const [page, setPage] = useState(0);

  // With fromOnboarding set, the stored onboarding answers are cleared on arrival; opened without
  // params, the tab leaves them as they are.
  useOnboardingHandoff(route.params?.fromOnboarding);
  useExitGuard(navigation, data.userId);

  // Progress, timelines and daily health come from the same plan query, so their three watch
  // entries share one state. Session history follows the extras query and can fail on its own.
  const planWatch = { loading: data.loading, error: data.planError, hasData: data.hasPlanData };
  const { whiteScreenError, clearWhiteScreenError } = useWhiteScreenDetector(
    [
      { name: 'progress', ...planWatch },
      { name: 'timelines', ...planWatch },
      { name: 'sessionHistory', loading: data.loading, error: data.extrasError, hasData: data.hasExtrasData },
      { name: 'dailyHealth', ...planWatch },
    ],
    data.userId,
  );

  // Memoised so the hook below is handed the same function between renders instead of one that
  // looks like a changed input.
  const openProgrammeComplete = useCallback(() => navigation.navigate('ProgrammeComplete'), [navigation]);
  useProgrammeCompleteOnce({
    programmeComplete: data.programmeComplete,
    loading: data.loading,
    userId: data.userId,
    openProgrammeComplete,
  });

  // The consent question waits until the plan has loaded, and only while the home tab is shown.
  const focused = useIsFocused();
  const banner = useNotificationBannerTimer(data.userId, !data.loading && focused);

  // A null course still yields a view with fallback texts, so the card has something to draw when
  // no course came.
  const featured = useMemo(() => featuredCourseView(data.featuredCourse), [data.featuredCourse]);
  // The typed assignment makes the compiler check, without a cast, that this navigator can open
  // the session routes.
  const sessions: SessionNavigator = navigation;

  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader
        name={data.name}
        onHistory={() => navigation.navigate('SessionHistory')}
        onFavourites={() => navigation.navigate('Favourites')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TodayPlan
          programmeComplete={data.programmeComplete}
          loading={data.loading}
          failed={Boolean(data.planError || data.extrasError)}
          whiteScreenError={whiteScreenError}
          todays={data.todays}
          checkInDone={data.checkInDone}
          navigation={sessions}
          onTryAgain={() => {
            // Clearing the flag first also re-arms the detector, so a retry that again brings
            // nothing raises the error once more.
            clearWhiteScreenError();
            data.refetch();
          }}
          onExplore={() => navigation.navigate('Explore')}
          onCheckIn={() => navigation.navigate('CheckIn')}
        />
        <UpcomingRow
          programmeComplete={data.programmeComplete}
          loading={data.loading}
          list={data.programmeComplete ? data.completed : data.upcoming}
          page={page}
          onPage={setPage}
          navigation={sessions}
        />
        {data.programmeComplete ? (
          <FeaturedCourse
            course={featured}
            onViewAll={() => navigation.navigate('Explore')}
            onOpen={(courseId) => navigation.navigate('CourseOutline', { courseId })}
          />
        ) : null}
      </ScrollView>
      <NotificationConsentBanner visible={banner.visible} onClose={banner.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUILightOat },
  content: { paddingBottom: 32 },
});
