import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { navigateTo, to } from '../../../navigation/routing/common';
import { ROUTE_TABLE, previousRoute, type RouteMeta } from '../../../navigation/routeTable';
import type { RootRouteName } from '../../../navigation/routes';
import { useOnboardingStore, type OnboardingFormData } from '../../../store/onboardingStore';
import { useScreeningStore, type ScreeningData } from '../../../store/screeningStore';
import { useContinueLatch } from './useContinueLatch';

/** A route of the onboarding road whose Continue opens the route after it. */
export type OnboardingStepRoute = {
  [R in RootRouteName]: (typeof ROUTE_TABLE)[R] extends { next: RootRouteName } ? R : never;
}[RootRouteName];

/** Answers a page keeps on the device until they are sent: the onboarding form's or the screening's. */
export type PageAnswers = { form?: Partial<OnboardingFormData>; screening?: ScreeningData };

/**
 * One page of the onboarding road, as the route table describes it: records the page's step
 * (its own when it opens, or the next one when Continue starts), keeps its answers and opens
 * the next route.
 */
export function useOnboardingStep(route: OnboardingStepRoute) {
  const navigation = useNavigation();
  const [locked, runOnce] = useContinueLatch();
  const { records, next } = ROUTE_TABLE[route] as RouteMeta & { next: RootRouteName };

  useEffect(() => {
    if (records === 'self') useOnboardingStore.getState().setCurrentStep(route);
  }, [route, records]);

  const open = useCallback((target: RootRouteName) => navigateTo(navigation, to(target)), [navigation]);

  const recordNext = useCallback(() => {
    if (records === 'next') useOnboardingStore.getState().setCurrentStep(next);
  }, [records, next]);

  /** Keeps the answers and opens the next route; a second press within a second does nothing. */
  const moveOn = useCallback(
    (answers: PageAnswers = {}) =>
      runOnce(() => {
        recordNext();
        if (answers.form) useOnboardingStore.getState().updateFormData(answers.form);
        if (answers.screening) useScreeningStore.getState().updateScreeningData(answers.screening);
        open(next);
      }),
    [runOnce, recordNext, open, next],
  );

  /** For answers the backend takes at once: opens the next route only once `save` says they are kept. */
  const saveAndMoveOn = useCallback(
    async (save: () => Promise<boolean>) => {
      recordNext();
      if (await save()) open(next);
    },
    [recordNext, open, next],
  );

  /** The route before this one on the road (the questions' chevron). */
  const back = useCallback(() => {
    const previous = previousRoute(route);
    if (previous) open(previous);
  }, [route, open]);

  return { moveOn, saveAndMoveOn, back, open, locked };
}
