/** A session outline's fixed design page: no data; back goes back, the other controls do nothing. */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeadphonesIcon, HouseIcon, PlayIcon, VideoIcon, BookIcon } from '../../components/art/catalogueIcons';
import { CatalogueHeaderPicture } from '../../components/art/catalogueHeaders';
import Wave from '../../components/art/Wave';
import RoundBackButton from '../../components/RoundBackButton';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';

/**
 * Only the length and the values as React keys matter: two entries give two identical expert
 * cards. Another entry adds another card and must differ from those present, since sibling keys
 * have to be unique.
 */
const EXPERTS = [0, 1];

/**
 * Takes no props and reads no route params, so the title, duration and texts are the literals
 * written below. To change what the page says, edit the markup itself.
 */
export default function SessionOutline() {
  // Left untyped, since going back is the one thing asked of it and that needs no route names or
  // params.
  const navigation = useNavigation();
  // The header, wave and bottom bar sit outside the vertical scroll view, so they stay in place
  // while the card, needs and experts move between them. The experts scroll in a horizontal view
  // nested inside it; as the two run in different directions, each answers its own drag. The heart
  // is a plain View with a label, not a Pressable, and the next button has no onPress, so neither
  // reacts to a press.
  return (
    <SafeAreaView style={styles.screen} testID="session-outline">
      <View style={styles.header}>
        <CatalogueHeaderPicture scene="physio" />
        <RoundBackButton testID="session-outline-back" onPress={() => navigation.goBack()} />
        <Text role="heading" style={styles.title}>
          Pelvic Strengthening
        </Text>
      </View>
      <Wave height={16} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.row}>
            <VideoIcon size={20} />
            <Text style={styles.label}>Video Session</Text>
            <View style={styles.pill}>
              <BookIcon />
              <Text style={styles.pillText}>30 min</Text>
            </View>
            <View style={styles.spacer} />
            <View style={styles.heart} accessibilityLabel="Favourite" />
          </View>
          <Text style={styles.body}>
            Strengthen your pelvic muscles with targeted exercises designed to reduce pain and improve your physical
            health. Start building a stronger foundation today.
          </Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>What you need</Text>
        <View style={styles.needs}>
          <View style={styles.need}>
            <HouseIcon />
            <Text style={styles.label}>Comfortable Space</Text>
            <Text style={[styles.label, styles.dim]}>(For Privacy)</Text>
          </View>
          <View style={styles.need}>
            <HeadphonesIcon />
            <Text style={styles.label}>Headphones </Text>
            <Text style={[styles.label, styles.dim]}>(Optional)</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>Your Norvane experts</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.experts}>
          {EXPERTS.map((key) => (
            <View key={key} style={styles.expert}>
              <Image
                source={require('../../assets/expertimage.png')}
                style={styles.portrait}
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.expertName}>Norvane physiotherapist</Text>
              <View style={styles.credentials}>
                <Text style={styles.pillText}>Pelvic health physiotherapy</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.bar}>
        {/* A design page: the next session it names is not part of the app, so this leads nowhere. */}
        <Pressable
          testID="session-outline-next"
          accessibilityRole="button"
          accessibilityLabel="Next Session"
          style={styles.next}
        >
          <Text style={styles.nextText}>Next Session</Text>
          <PlayIcon />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The spacer's flex 1 takes up what is left of the card's first row and so pushes the heart to the
 * right edge; without it the heart would sit next to the pill. An expert card has a fixed width of
 * 334, because a horizontal scroller gives its children no width to fill. The dim style only
 * lowers opacity and is laid over the label style, which still sets font and colour. Circles use
 * half their side as radius, 38 to 19 for the heart and 80 to 40 for the portrait, so the two
 * numbers must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  header: { height: 179, justifyContent: 'space-between', padding: Padding.p_5xl, overflow: 'hidden' },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h1_size, color: Color.colorBlack },
  content: { padding: Padding.p_5xl, gap: Gap.gap_5xl },
  card: { backgroundColor: Color.colorWhite, borderRadius: Border.br_xl, padding: Padding.p_base, gap: Gap.gap_lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: Gap.gap_lg },
  spacer: { flex: 1 },
  heart: { width: 38, height: 38, borderRadius: 19, backgroundColor: Color.norvaneUICream },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap.gap_xs,
    backgroundColor: Color.norvaneUIOat,
    borderRadius: Border.br_181xl,
    paddingHorizontal: Padding.p_xs,
    paddingVertical: Padding.p_8xs,
  },
  pillText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.black1 },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.black1 },
  dim: { opacity: 0.5 },
  body: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY, lineHeight: 20 },
  divider: { height: 1, backgroundColor: Color.colorGainsboro_100 },
  heading: { fontFamily: FontFamily.crimsonProSemiBold, fontSize: FontSize.h2_size, color: Color.norvaneUIMainPurple },
  needs: { flexDirection: 'row', gap: Gap.gap_5xl },
  need: { flex: 1, alignItems: 'flex-start', gap: Gap.gap_xs },
  experts: { gap: Gap.gap_lg },
  expert: {
    width: 334,
    backgroundColor: Color.norvaneUILightMainPurple,
    borderRadius: Border.br_xl,
    padding: Padding.p_base,
    alignItems: 'center',
    gap: Gap.gap_lg,
  },
  portrait: { width: 80, height: 80, borderRadius: 40 },
  expertName: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.black1 },
  credentials: {
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_181xl,
    paddingHorizontal: Padding.p_xs,
    paddingVertical: Padding.p_8xs,
  },
  bar: { padding: Padding.p_5xl },
  next: {
    flexDirection: 'row',
    gap: Gap.gap_lg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  nextText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
});
