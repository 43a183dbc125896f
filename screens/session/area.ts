// The session readers and the screens after a session, loaded together on the first visit.
export { default as MentalHTextSession } from './MentalHTextSession';
export { default as SexTextSession } from './SexTextSession';
export { default as PhysioTextSession } from './PhysioTextSession';
export { default as AfterSession4 } from './AfterSession4';
export { default as AfterSession2 } from './AfterSession4';
export { default as AfterSession1 } from './AfterSession1';
export { default as SessionComplete } from './SessionComplete';
export { default as ProgrammeComplete } from './ProgrammeComplete';
export { default as SessionOutline } from './SessionOutline';
export { default as SexAudio } from './SexAudio1';
export { default as PhysioAudio } from './PhysioAudio';
export { default as MentalHAudio } from './MentalHAudio';
export { default as VideoSessionAllCategories2 } from './VideoSessionAllCategories2';
