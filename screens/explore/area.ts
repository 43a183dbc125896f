// The catalogue (the Explore tab, its category lists and resources), loaded as one chunk on the
// first visit to any of them (see navigation/screenRegistry.ts).
export { default as Explore } from './Explore';
export { default as Physio } from './Physio';
export { default as MentalHealth } from './MentalHealth';
export { default as Sex } from './Sex';
export { default as Resources } from './Resources';
export { default as ResourcePage } from './ResourcePage';
export { default as CourseOutline } from './CourseOutline';
