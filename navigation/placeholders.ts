import type { RootRouteName, TabRouteName } from './routes';

/**
 * Routes whose screens are not built yet. Each shows the shared placeholder
 * screen naming the route; a route leaves this list when its screen lands.
 */
export const PLACEHOLDER_ROUTES: ReadonlySet<RootRouteName | TabRouteName> = new Set<
  RootRouteName | TabRouteName
>([
  'Onboarding7', 'Onboarding6', 'Onboarding8', 'Onboarding17', 'Onboarding24', 'Onboarding18',
  'Onboarding9', 'Onboarding10', 'Onboarding23', 'Onboarding21', 'Onboarding22', 'Onboarding25',
  'Onboarding15', 'Onboarding14', 'LearnMore', 'GdprScreen', 'Onboarding26', 'Onboarding22Option',
  'Onboarding22Option1', 'Onboarding221',
  'Onboarding221Option', 'Onboarding27', 'Onboarding221Option1', 'CheckIn1', 'SessionHistory',
  'Favourites', 'CheckIn', 'CheckIn2', 'MyRoutine',
  'AccountAndSubsciption', 'Insights', 'EditName', 'SexAudio', 'AfterSession1',
  'MentalHTextSession', 'AfterSession2', 'AfterSession4', 'ResourcePage', 'MentalHAudio',
  'SexTextSession', 'VideoSessionAllCategories2', 'SessionOutline',
  'CourseOutline', 'PhysioTextSession', 'PhysioAudio', 'SessionComplete',
  'ProgrammeComplete',
  'HomeFirstDay2', 'AccountSettings',
]);
