import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CatalogueHeaderPicture, TitleShade, type CatalogueScene } from '../../../components/art/catalogueHeaders';
import { ArrowIcon } from '../../../components/art/catalogueIcons';
import Wave from '../../../components/art/Wave';
import { Color, FontFamily, FontSize, Padding } from '../../../components/tokens';

type Props = {
  scene: CatalogueScene;
  title: string;
  /** Shown as a round back button above the title when given. */
  onBack?: () => void;
  titleColor?: string;
  /** Lays a shade behind a light title so it reads on the picture. */
  titleShade?: boolean;
  titleLines?: number;
  /** Drawn under the title (the reader's author row). */
  children?: ReactNode;
  testID?: string;
};

/** The round back button of the catalogue's headers. */
export function BackButton({
  onPress,
  size = 38,
  style,
}: {
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[styles.back, { width: size, height: size, borderRadius: size / 2 }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID="catalogue-back"
    >
      <ArrowIcon size={22} />
    </Pressable>
  );
}

/** The wave along a header's lower edge, meeting the oat page below. */
export function HeaderWave() {
  return (
    <View style={styles.divider} pointerEvents="none">
      <Wave height={16} />
    </View>
  );
}

/** The catalogue pages' picture header, 179 high, whose wave edge meets the oat page below. */
export default function CatalogueHeader({
  scene,
  title,
  onBack,
  titleColor = Color.colorBlack,
  titleShade = false,
  titleLines = 2,
  children,
  testID,
}: Props) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <CatalogueHeaderPicture scene={scene} />
        {titleShade ? <TitleShade /> : null}
        {onBack ? <BackButton onPress={onBack} style={styles.backSpacing} /> : null}
        <Text
          style={[styles.title, { color: titleColor }]}
          numberOfLines={titleLines}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {title}
        </Text>
        {children}
        <HeaderWave />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 179,
    width: '100%',
    justifyContent: 'flex-end',
    paddingHorizontal: Padding.p_xl,
    paddingBottom: Padding.p_5xl,
    overflow: 'hidden',
  },
  back: {
    backgroundColor: Color.norvaneUICream,
    borderWidth: 1,
    borderColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backSpacing: { marginBottom: Padding.p_5xs },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    lineHeight: FontSize.h1_size * 1.15,
  },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 16,
  },
});
