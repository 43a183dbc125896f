import type { ReactNode } from 'react';

/**
 * On the web each GraphQL hook is handed the client itself (see api/apolloHooks.web.ts), whose
 * code is fetched at its first use, so nothing is provided here.
 */
export function ApolloProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default ApolloProvider;
