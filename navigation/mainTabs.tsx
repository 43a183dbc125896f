// The main app's tab navigator, as the root stack mounts it (the web build fetches it apart; see
// mainTabs.web.tsx).
export { default } from './BottomTabsRoot';
