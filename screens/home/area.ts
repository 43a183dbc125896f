// The home area's route screens, loaded together.
export { default as HomeFirstDay2 } from './HomeFirstDay';
