// What the generated operations take from Apollo: the hooks, `gql` and the types. On a device (and
// under Jest) that is Apollo itself; the web build takes apolloHooks.web.ts.
export * from '@apollo/client';
