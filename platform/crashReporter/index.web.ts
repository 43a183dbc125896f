export * from './memory';
export { memoryCrashReporter as crashReporter } from './memory';
