export function initializeCrashlytics(): void {}
export function initializeAnalytics(): void {}
