'use strict';

// The backend's origin as the app reaches it: the app's endpoint setting less "/api/graphql",
// else loopback on the backend's own port. Media blocks in rich text are shown with their
// address unchanged, so theirs must be absolute.
function backendOrigin(env = process.env) {
  if (env.EXPO_PUBLIC_GRAPHQL_ENDPOINT) {
    return env.EXPO_PUBLIC_GRAPHQL_ENDPOINT.replace('/api/graphql', '').replace(/\/+$/, '');
  }
  return `http://127.0.0.1:${Number(env.DEVSERVER_PORT) || 4000}`;
}

module.exports = { backendOrigin };
