// The onboarding questionnaire, loaded as one chunk on the first visit to any of its pages
// (see navigation/screenRegistry.ts). The welcome screen (Onboarding) stays out: it is eager.
export { default as Onboarding1 } from './Onboarding1';
export { default as Onboarding2 } from './Onboarding2';
export { default as Onboarding3 } from './Onboarding3';
export { default as Onboarding4 } from './Onboarding4';
