// The signed-in app's screens (the tabs, check-ins, the session readers and what follows a
// session), loaded together: they share most of their parts, and code that two chunks share would
// load with the first screen.
export * from './home/area';
export * from './explore/area';
export * from './account/area';
export * from './checkins/area';
export * from './session/area';
