/*
 * Draws a plain page header: a back button above a heading, closed off by a thin bottom border. It
 * keeps no state and hands each press straight to the caller's onBack.
 */
import { StyleSheet, Text, View } from 'react-native';
import RoundBackButton from '../../../components/RoundBackButton';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';

/**
 * The testID is a prefix: "profile" gives the back button the id "profile-back".
 */
type Props = { title: string; onBack: () => void; testID: string };

/** The back button and title over a hairline, as the account's inner pages have it. */
export default function SettingsHeader({ title, onBack, testID }: Props) {
  return (
    <View style={styles.header}>
      <RoundBackButton testID={`${testID}-back`} onPress={onBack} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    gap: Gap.gap_lg,
    paddingHorizontal: Padding.p_5xl,
    paddingTop: Padding.p_5xl,
    paddingBottom: Padding.p_base,
    borderBottomWidth: 1,
    borderBottomColor: Color.colorGainsboro_100,
  },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.black1 },
});
