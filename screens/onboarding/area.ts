// The onboarding questionnaire, loaded as one chunk on the first visit to any of its pages
// (see navigation/screenRegistry.ts). The welcome screen (Onboarding) stays out: it is eager.
export { default as Onboarding1 } from './Onboarding1';
export { default as Onboarding2 } from './Onboarding2';
export { default as Onboarding3 } from './Onboarding3';
export { default as Onboarding4 } from './Onboarding4';
export { default as Onboarding6 } from './Onboarding6';
export { default as Onboarding8 } from './Onboarding8';
export { default as Onboarding7 } from './Onboarding7';
export { default as Onboarding14 } from './Onboarding14';
export { default as GdprScreen } from './GdprScreen';
export { default as Onboarding18 } from './Onboarding18';
export { default as Onboarding9 } from './Onboarding9';
export { default as Onboarding24 } from './Onboarding24';
export { default as Onboarding10 } from './Onboarding10';
export { default as Onboarding22 } from './Onboarding22';
export { default as Onboarding23 } from './Onboarding23';
export { default as Onboarding25 } from './Onboarding25';
export { default as Onboarding17 } from './Onboarding17';
export { default as Onboarding21 } from './Onboarding21';
export { default as Onboarding27 } from './Onboarding27';
export { default as Onboarding15 } from './Onboarding15';
export { default as LearnMore } from './LearnMore';
// The six plan overviews are one screen; each route shows its own plan.
export { default as Onboarding26 } from './PlanScreen';
export { default as Onboarding22Option } from './PlanScreen';
export { default as Onboarding22Option1 } from './PlanScreen';
export { default as Onboarding221 } from './PlanScreen';
export { default as Onboarding221Option } from './PlanScreen';
export { default as Onboarding221Option1 } from './PlanScreen';
