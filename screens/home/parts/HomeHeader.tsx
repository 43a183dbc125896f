/*
 * Draws the top of the home tab: a picture filling a fixed-height box, a row with the greeting and
 * two round buttons laid at its bottom, and a wave over the lower edge. It holds no state; the
 * name goes through greetingName from homeRules, and the two buttons only call the callbacks given
 * to them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import HomeHeaderPicture from '../../../components/art/HomeHeaderPicture';
import { HistoryIcon } from '../../../components/art/HomeIcons';
import { FilledHeartIcon } from '../../../components/art/ToastIcons';
import Wave from '../../../components/art/Wave';
import { Color, FontFamily, FontSize } from '../../../components/tokens';
import { greetingName } from './homeRules';

/**
 * The name may be missing. Only the part before the first space is greeted, so 'Ana Maria' gives
 * "Hi Ana,", while null, an empty name or one that starts with a space gives "Hi there,".
 */
type Props = { name?: string | null; onHistory: () => void; onFavourites: () => void };

/** The greeting on the header picture, with the history and favourites buttons. */
export default function HomeHeader({ name, onHistory, onFavourites }: Props) {
  // The wave comes after the header box as its sibling, so it paints over the picture and is not
  // cut by the header's hidden overflow.
  return (
    <View>
      <View style={styles.header} testID="home-header">
        <HomeHeaderPicture />
        <View style={styles.row}>
          <View style={styles.greeting}>
            <Text style={styles.hi} testID="home-greeting" numberOfLines={1}>
              {`Hi ${greetingName(name)},`}
            </Text>
            <Text style={styles.welcome}>Welcome to Norvane</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={styles.round}
              onPress={onHistory}
              accessibilityRole="button"
              accessibilityLabel="Session history"
              testID="home-history-button"
            >
              <HistoryIcon size={22} />
            </Pressable>
            <Pressable
              style={styles.round}
              onPress={onFavourites}
              accessibilityRole="button"
              accessibilityLabel="Favourites"
              testID="home-favourites-button"
            >
              <FilledHeartIcon size={20} color={Color.norvaneUIMainPurple} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.wave}>
        <Wave height={16} color={Color.norvaneUILightOat} />
      </View>
    </View>
  );
}

/**
 * The wave's top margin of -16 cancels its height of 16, so it adds nothing to the layout; change
 * both together. The greeting takes the width left by the buttons, and a long name is cut to one
 * line.
 */
const styles = StyleSheet.create({
  header: { height: 179, width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  greeting: { flex: 1, marginRight: 12 },
  hi: { fontFamily: FontFamily.h1, fontSize: FontSize.h1_size, color: Color.norvaneUIMainPurple },
  welcome: { fontFamily: FontFamily.body1, fontSize: FontSize.h5_size, color: Color.norvaneUISubtextGRY },
  buttons: { flexDirection: 'row', gap: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wave: { marginTop: -16, height: 16 },
});
