/*
 * Draws the picture header above a list: a scene picture with the back button and heading, then a
 * thin curved strip in light purple below it. It holds no state of its own, so the caller supplies
 * the title, the scene and what going back does.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CatalogueHeaderPicture, type CatalogueScene } from '../../../components/art/catalogueHeaders';
import RoundBackButton from '../../../components/RoundBackButton';
import { Color, FontFamily, FontSize, Padding } from '../../../components/tokens';

type Props = { title: string; scene: CatalogueScene; onBack: () => void; testID: string };

/** The picture header of the history and favourites lists, with the back button and title. */
export default function ListPageHeader({ title, scene, onBack, testID }: Props) {
  // The strip stretches its 390-wide drawing to any screen width, since preserveAspectRatio "none"
  // lets the width scale while the height stays 16.
  return (
    <View>
      <View style={styles.header}>
        <CatalogueHeaderPicture scene={scene} />
        <RoundBackButton testID={`${testID}-back`} onPress={onBack} />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      <Svg width="100%" height={16} viewBox="0 0 390 16" preserveAspectRatio="none">
        <Path d="M0 0h390v6C300 16 200 2 120 10S30 14 0 8z" fill={Color.norvaneUILightMainPurple} />
      </Svg>
    </View>
  );
}

/**
 * Overflow is hidden so nothing drawn in the header spills past its fixed height.
 */
const styles = StyleSheet.create({
  header: {
    height: 179,
    justifyContent: 'space-between',
    paddingHorizontal: Padding.p_5xl,
    paddingTop: Padding.p_5xl,
    paddingBottom: Padding.p_base,
    overflow: 'hidden',
  },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h1_size, color: Color.norvaneUIMainPurple },
});
