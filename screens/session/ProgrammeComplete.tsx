/** Congratulations on finishing the whole plan; either button marks it seen and returns to the tabs. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { CatalogueHeaderPicture } from '../../components/art/catalogueHeaders';
import { FilledHeartIcon } from '../../components/art/ToastIcons';
import { SEAFOAM_GRADIENT } from '../../components/categoryLooks';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { clearLastSessionCompletionData, useTimelineCompletionStore } from '../../store/timelineCompletionStore';
import { useUserStore } from '../../store/userStore';
import { logger } from '../../utils/foundation/logger';
import { markCongratsScreenSeen } from '../../utils/sessions/programmeCompletion';

/** Marks the congratulations seen and clears the completion state, then always returns to the tabs. */
export async function handleProgrammeCompleteNavigation(
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>,
): Promise<void> {
  // Read once through getState, as this is a plain async function and not a component, so the hook
  // form may not be called here. The same id then serves both writes below, whatever happens to
  // the store in the meantime.
  const id = useUserStore.getState().id;
  // The steps share one try, so the first that throws skips the rest: if marking fails, neither
  // the session data nor the tracking is cleared. Either way control goes on to the navigation
  // below.
  try {
    // The loose comparison rules out both null and undefined, while an id of 0 still passes.
    // Without an id nothing is written or reset and the screen is simply left.
    if (id != null) {
      await markCongratsScreenSeen(String(id));
      await clearLastSessionCompletionData(String(id));
      // Awaited last, so the tracking in the store is reset only once both calls for this person
      // have succeeded.
      await useTimelineCompletionStore.getState().resetCompletionTracking();
    }
  } catch (error) {
    // The error is logged as text and not rethrown, so a failed clearing does not reject the
    // promise. That matters because the buttons discard the promise and would not handle a
    // rejection.
    logger.warn('Clearing the programme completion failed', { screen: 'ProgrammeComplete', error: String(error) });
  }
  // With pop set, the stack goes back to the tabs already in it and drops the screens above them
  // instead of adding a second copy. It comes after the awaits, so this screen stays up until the
  // clearing has succeeded or failed.
  navigation.navigate('BottomTabsRoot', undefined, { pop: true });
}

export default function ProgrammeComplete() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Both buttons share this handler. The void marks the promise as deliberately not awaited, since
  // a press handler has no use for it.
  const leave = () => void handleProgrammeCompleteNavigation(navigation);
  return (
    <View style={styles.screen} testID="programme-complete">
      <LinearGradient colors={SEAFOAM_GRADIENT} style={styles.top}>
        <Pressable
          testID="programme-complete-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={leave}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <View style={styles.disc}>
          <FilledHeartIcon size={40} color={Color.norvaneUIMainPurple} />
        </View>
        <Text role="heading" style={styles.title}>
          Congrats on completing your programme!
        </Text>
      </LinearGradient>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.body}>
          This was just the beginning and we know living with pelvic pain isn&apos;t linear.
        </Text>
        <Text style={styles.body}>
          We&apos;ve got different courses across Mental Health, Pelvic Floor Physio and Sex/ Relationships.
        </Text>
        <View style={styles.photo}>
          <CatalogueHeaderPicture scene="physio" />
        </View>
        <Pressable
          testID="programme-complete-explore"
          accessibilityRole="button"
          accessibilityLabel="Explore more now"
          onPress={leave}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Explore more now</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The panel's negative top margin pulls it 24 points over the gradient, so its rounded upper
 * corners show colour behind them and not a gap. The close button is positioned absolutely, which
 * keeps it out of the column that centres the disc and title. Round shapes take half their size as
 * radius, 38 to 19 and 80 to 40, so change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUILightOat },
  top: {
    height: '40%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Gap.gap_lg,
    paddingHorizontal: Padding.p_5xl,
  },
  close: {
    position: 'absolute',
    top: Padding.p_5xl,
    right: Padding.p_5xl,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 24, lineHeight: 26, color: Color.norvaneUIMainPurple },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h1_size, color: Color.colorWhite, textAlign: 'center' },
  panel: {
    marginTop: -24,
    backgroundColor: Color.norvaneUILightOat,
    borderTopLeftRadius: Border.br_xl,
    borderTopRightRadius: Border.br_xl,
  },
  panelContent: { padding: Padding.p_5xl, gap: Gap.gap_5xl },
  body: { fontFamily: FontFamily.body1, fontSize: FontSize.h4_size, color: Color.black1, lineHeight: 22 },
  photo: { height: 180, borderRadius: Border.br_xl, overflow: 'hidden' },
  button: {
    alignItems: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  buttonText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
});
