import type { ReactNode } from 'react';
import { ApolloProvider as ClientProvider } from '@apollo/client';
// The provider takes Apollo's whole client, which only a device build has (see ApolloProvider.web.tsx).
import { apolloClient } from '../api/apolloClient';

/** Makes the app's one GraphQL client available to every screen below it. */
export function ApolloProvider({ children }: { children?: ReactNode }) {
  return <ClientProvider client={apolloClient}>{children}</ClientProvider>;
}

export default ApolloProvider;
