import type { RootRouteName, TabRouteName } from './routes';

/**
 * Routes whose screens are not built yet. Each shows the shared placeholder
 * screen naming the route; a route leaves this list when its screen lands.
 */
export const PLACEHOLDER_ROUTES: ReadonlySet<RootRouteName | TabRouteName> = new Set<RootRouteName | TabRouteName>([]);
