import { lazyArea } from './lazyArea';

// The web build fetches the tab navigator and its library with the signed-in app's first screen,
// not with the welcome screen; meanwhile a spinner shows, and a failed fetch offers a retry.
const tabs = lazyArea('tabs', () => import('./BottomTabsRoot').then((module) => ({ BottomTabsRoot: module.default })));

export default tabs('BottomTabsRoot');
