// The daily check-in and insights screens, loaded as one chunk on the first visit to any of them.
export { default as CheckIn } from './CheckIn';
export { default as CheckIn1 } from './CheckIn1';
export { default as CheckIn2 } from './CheckIn2';
export { default as Insights } from './InsightsScreen';
