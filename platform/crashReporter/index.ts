// Device builds: Crashlytics (or memory without the Firebase files). The web build and Jest use
// the in-memory recorder alone (index.web.ts, and the Jest set-up's mock).
export * from './memory';
export { crashReporter } from './native';
