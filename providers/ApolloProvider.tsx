import type { ReactNode } from 'react';
import { ApolloProvider as ClientProvider } from '@apollo/client';
import { apolloClient } from '../api/graphqlClient';

/** Makes the app's one GraphQL client available to every screen below it. */
export function ApolloProvider({ children }: { children?: ReactNode }) {
  return <ClientProvider client={apolloClient}>{children}</ClientProvider>;
}

export default ApolloProvider;
