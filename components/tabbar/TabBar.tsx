/*
 * Draws the bottom bar from the navigator's state and turns presses into navigation. Cells,
 * pictures and routes are matched by position alone: the index of a cell picks its inactive
 * picture, its active picture and its route, so all three must keep the order Home, Profile,
 * Explore.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Color } from '../tokens';
import {
  NavigationmenuHome,
  NavigationmenuHome11,
  NavigationmenuHome3,
  NavigationmenuHome4,
  NavigationmenuHome5,
  NavigationmenuHome6,
  type NavigationItemProps,
} from './NavigationItems';

type Item = ComponentType<NavigationItemProps>;

/** The app's own tab bar: one equal cell per tab, the focused one drawn active. */
export default function TabBar({ state, navigation }: BottomTabBarProps) {
  // Built once per mount and kept for its lifetime.
  const [inactive] = useState<Item[]>(() => [NavigationmenuHome11, NavigationmenuHome4, NavigationmenuHome5]);
  // Must stay in the same order as the inactive list. The undefined in the type covers an index
  // without an active picture, which then falls back to the inactive one.
  const [active] = useState<(Item | undefined)[]>(() => [NavigationmenuHome, NavigationmenuHome6, NavigationmenuHome3]);

  return (
    <View style={styles.bar} testID="tab-bar">
      {inactive.map((InactiveItem, index) => {
        const focused = index === state.index;
        // With state.index 1, cell 1 gets NavigationmenuHome6 while cells 0 and 2 keep their
        // inactive pictures.
        const ItemView = (focused && active[index]) || InactiveItem;
        const route = state.routes[index];
        return (
          <Pressable
            key={route?.key ?? index}
            style={styles.cell}
            testID={`tab-${route?.name ?? index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => {
              // A cell without a route is still drawn, keyed by its index, but pressing it does
              // nothing.
              if (!route) return;
              // merge keeps the tab's existing params (e.g. fromOnboarding on Home).
              navigation.navigate(route.name, undefined, { merge: true });
            }}
          >
            <ItemView />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 80,
    backgroundColor: Color.norvaneUIOat,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.colorGainsboro_100,
    justifyContent: 'space-evenly',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
