import { hasKeptSignIn } from '../config/keptSignIn';
import { main } from './areas';
import { lazyArea } from './lazyArea';

// The web build fetches the tab navigator and its library with the signed-in app's first screen,
// not with the welcome screen; meanwhile a spinner shows, and a failed fetch offers a retry. The
// signed-in area's code (the home tab's screen among it) is fetched beside it, not after it.
const tabs = lazyArea('tabs', () => {
  void main.preload();
  return import('./BottomTabsRoot').then((module) => ({ BottomTabsRoot: module.default }));
});

// A kept sign-in most likely opens on the home tab: that code is fetched from the start, beside
// the restore of the sign-in, instead of after the person's record.
if (hasKeptSignIn()) void tabs.preload();

export default tabs('BottomTabsRoot');
