/*
 * Builds the six tab pictures the tab bar draws: an icon above its label, for three tabs in an
 * active and an inactive look. One factory fixes the icon, label, look and test ID when the module
 * loads, so the bar passes no state and switches looks by rendering another component.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize } from '../tokens';
import { ExploreIcon, HomeIcon, ProfileIcon } from './TabIcons';

export type NavigationItemProps = { style?: StyleProp<ViewStyle> };

/**
 * The single active flag sets both the icon's fill and the colour shared by icon and label, so the
 * two cannot disagree.
 */
function makeItem(
  Icon: ComponentType<{ color: string; filled: boolean }>,
  label: string,
  active: boolean,
  testID: string,
) {
  // An inactive tab is muted, but its label still reads on the oat bar.
  const color = active ? Color.norvaneUIMainPurple : Color.norvaneUIDeepThistle;
  function NavigationItem({ style }: NavigationItemProps) {
    return (
      <View style={[styles.item, style]} testID={testID}>
        <Icon color={color} filled={active} />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </View>
    );
  }
  NavigationItem.displayName = testID;
  return NavigationItem;
}

/**
 * Go by the arguments, not the export name: NavigationmenuHome4, for one, draws Profile.
 */
export const NavigationmenuHome11 = makeItem(HomeIcon, 'Home', false, 'tab-item-home-inactive');
export const NavigationmenuHome4 = makeItem(ProfileIcon, 'Profile', false, 'tab-item-profile-inactive');
export const NavigationmenuHome5 = makeItem(ExploreIcon, 'Explore', false, 'tab-item-explore-inactive');
export const NavigationmenuHome = makeItem(HomeIcon, 'Home', true, 'tab-item-home-active');
export const NavigationmenuHome6 = makeItem(ProfileIcon, 'Profile', true, 'tab-item-profile-active');
export const NavigationmenuHome3 = makeItem(ExploreIcon, 'Explore', true, 'tab-item-explore-active');

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.size_2xs,
    fontWeight: '500',
    textAlign: 'center',
  },
});
