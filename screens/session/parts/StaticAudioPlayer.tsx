/** The fixed design of an audio player page: nothing plays; the favourite and back buttons work. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { CatalogueHeaderPicture } from '../../../components/art/catalogueHeaders';
import { IconArrowLeft } from '../../../components/art/AuthIcons';
import { lookOfScene } from '../../../components/categoryLooks';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';
import { showAlert } from '../../../platform/alert';

/**
 * Besides the scene and its accent colour, this decides whether the small icons are drawn: 'sex'
 * gets them, while 'physio' mostly gets empty boxes of matching size.
 */
type Variant = 'sex' | 'physio';

/**
 * Draws two translucent discs with five white bars on top, a still image of a sound wave. A bar's
 * x is 140 plus its offset, and with a width of 11 the middle one is centred on 145.5, the centre
 * of the picture. Its y is the centre minus half its height: the middle bar is 112 high, so it
 * starts at 145.5 - 56 = 89.5 and ends at 201.5. The offsets, half heights and heights are
 * parallel lists and have to change together.
 */
function SoundPicture({ variant }: { variant: Variant }) {
  const fill = lookOfScene(variant).accent;
  return (
    <Svg width={291} height={291} viewBox="0 0 291 291">
      <Circle cx={145.5} cy={145.5} r={140} fill={fill} opacity={0.35} />
      <Circle cx={145.5} cy={145.5} r={100} fill={fill} opacity={0.55} />
      {[-45, -22, 0, 22, 45].map((dx, i) => (
        <Rect
          key={dx}
          x={140 + dx}
          y={145.5 - [20, 38, 56, 38, 20][i]}
          width={11}
          height={[40, 76, 112, 76, 40][i]}
          rx={5.5}
          fill={Color.colorWhite}
        />
      ))}
    </Svg>
  );
}

/**
 * Paths are written on a 32 by 32 grid whatever the size, because the view box is fixed and the
 * drawing scales to fit. At size 24 everything shrinks to three quarters, so the stroke of 2
 * appears as 1.5. There is no fill, which keeps closed paths such as the heart as outlines.
 */
function Glyph({ d, size = 32 }: { d: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d={d}
        fill="none"
        stroke={Color.norvaneUIMainPurple}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A corner mark followed by a long arc of radius 9, running clockwise from the mark and leaving a
 * gap on the left.
 */
const BACK_10 = 'M10 8v6h6M10.5 14A9 9 0 1 1 10 22';
/**
 * The mirror image of BACK_10 about x = 16: 10 becomes 22, 10.5 becomes 21.5, and the arc's sweep
 * flag turns from 1 to 0. Changing one path means changing the other to match.
 */
const FORWARD_10 = 'M22 8v6h-6M21.5 14A9 9 0 1 0 22 22';
/**
 * Two upright strokes at x 12 and 20, equally far from the centre line at 16.
 */
const PAUSE = 'M12 9v14M20 9v14';
/**
 * Four separate corners, each an L with arms of 6, mirrored about the middle of the grid so that
 * they sit between 6 and 26.
 */
const FULLSCREEN = 'M6 12V6h6M26 12V6h-6M6 20v6h6M26 20v6h-6';

/**
 * Title, times and speed are literals, so the page looks the same on every visit and holds no
 * state. The given test id becomes the prefix for the ids of the favourite, back and play buttons,
 * so pages need different prefixes to be told apart in tests. Both the back button and the large
 * round button in the card call goBack.
 */
export default function StaticAudioPlayer({ variant, testID }: { variant: Variant; testID: string }) {
  // Taken from context rather than from props, so the component has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  // Where this is false, the control row keeps empty boxes in place of the glyphs. Without them
  // the row's space-between layout would spread the remaining items differently and move the round
  // button.
  const drawn = variant === 'sex';
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <CatalogueHeaderPicture scene={variant === 'sex' ? 'sex' : 'physio'} />
      <View style={styles.topRow}>
        <Pressable
          testID={`${testID}-favourite`}
          accessibilityRole="button"
          accessibilityLabel="Add to favourites"
          onPress={() => showAlert('Added to favourites', '')}
          style={styles.round}
        >
          {drawn ? (
            <Glyph size={24} d="M16 26s-9-5.5-9-12a5 5 0 0 1 9-3 5 5 0 0 1 9 3c0 6.5-9 12-9 12z" />
          ) : (
            <IconArrowLeft />
          )}
        </Pressable>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.round}
        >
          <IconArrowLeft />
        </Pressable>
      </View>
      <View style={styles.picture}>
        <SoundPicture variant={variant} />
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>Communicating My Needs</Text>
        <View style={styles.track}>
          <View style={styles.progress}>
            <Text style={styles.elapsed}>14:53</Text>
            <View style={styles.mark}>
              {drawn ? (
                <Svg width={14} height={14}>
                  <Circle cx={7} cy={7} r={6} fill={Color.norvaneUICream} />
                </Svg>
              ) : null}
            </View>
          </View>
          <Text style={styles.total}>35.00</Text>
        </View>
        <View style={styles.controls}>
          <View style={styles.speed}>
            <Text style={styles.speedText}>1.5x</Text>
          </View>
          {drawn ? <Glyph d={BACK_10} /> : <View style={styles.slot} />}
          <Pressable
            testID={`${testID}-play`}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
            style={styles.play}
          >
            {drawn ? <Glyph d={PAUSE} /> : <View style={styles.slot} />}
          </Pressable>
          {drawn ? <Glyph d={FORWARD_10} /> : <View style={[styles.slot, { width: 33 }]} />}
          {drawn ? <Glyph d={FULLSCREEN} /> : <View style={styles.slot} />}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The filled part of the track is not computed from the times shown. It takes the width left after
 * its right margin of 140 - 60 = 80, the total time and the track's padding, so it grows with the
 * screen and not with progress. The round buttons use a radius of half their side, 19 for 38 and
 * 32 for 64, and need both numbers changed together. The card rounds its top corners alone because
 * it sits at the bottom of the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: Gap.gap_lg, padding: Padding.p_5xl },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Color.norvaneUICream,
    borderWidth: 1,
    borderColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { alignItems: 'center' },
  card: {
    backgroundColor: Color.colorGray_500,
    borderColor: Color.colorWhite,
    borderWidth: 1,
    borderTopLeftRadius: Border.br_xl,
    borderTopRightRadius: Border.br_xl,
    padding: Padding.p_5xl,
    gap: Gap.gap_5xl,
  },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.colorBlack },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.norvaneUILightMainPurple,
    borderRadius: Border.br_181xl,
    paddingRight: Padding.p_base,
  },
  progress: {
    flex: 1,
    marginRight: 140 - 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.norvaneUIMainPurple,
    borderRadius: Border.br_181xl,
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_8xs,
  },
  elapsed: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUICream },
  mark: { width: 14, height: 14 },
  total: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUISubtextGRY },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  speed: {
    backgroundColor: Color.norvaneUILightMainPurple,
    borderColor: Color.colorWhite,
    borderWidth: 1,
    borderRadius: Border.br_181xl,
    paddingHorizontal: Padding.p_xs,
    paddingVertical: Padding.p_8xs,
  },
  speedText: { fontFamily: FontFamily.h3, fontSize: FontSize.size_xs, color: Color.norvaneUIMainPurple },
  slot: { width: 32, height: 32 },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Color.norvaneUICream,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
