// The app's one GraphQL client. On a device (and under Jest) it is the Apollo client itself; the
// web build takes graphqlClient.web.ts, which fetches the client at its first use.
export * from './apolloClient';
export { default } from './apolloClient';
