/** The person's name and e-mail, the way to change the name, and the account deletion request. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { SUPPORT_EMAIL } from '../../config/env';
import { showAlert } from '../../platform/alert';
import { useUserStore } from '../../store/userStore';
import { mailtoLink, openLink } from '../../utils/links/openLink';
import SettingsHeader from './parts/SettingsHeader';

function Chevron({ dimmed = false }: { dimmed?: boolean }) {
  // The path runs from (9,5) to (16,12) and back to (9,19), an arrow pointing right in a 24 by 24
  // box. The dimmed form marks a row that cannot be pressed.
  return (
    <View style={[styles.chevron, dimmed && styles.chevronDimmed]}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M9 5l7 7-7 7" fill="none" stroke={Color.norvaneUIMainPurple} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * Name and e-mail are read through selectors, so the screen follows a changed name when the person
 * comes back from editing it. Only the name and delete rows react to a press; the e-mail row is a
 * plain view.
 */
export default function AccountAndSubsciption() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const name = useUserStore((s) => s.name);
  const email = useUserStore((s) => s.email);

  // Deletes nothing itself: after a confirmation it opens a mail to support, which the person
  // still has to send.
  const handleDeleteAccount = () => {
    // Read from the store at the moment of the press. The id is needed only here, so the screen
    // does not subscribe to it.
    const { name: current, id } = useUserStore.getState();
    // An empty name falls back as well as a missing one, while the id falls back only on null or
    // undefined. Name 'Ada' with id '42' gives 'DELETE all data related to Ada - 42'; with
    // neither, the subject ends in 'User - Unknown ID'.
    const subject = `DELETE all data related to ${current || 'User'} - ${id ?? 'Unknown ID'}`;
    // Built before the question is shown, so a change in the store while it is open does not alter
    // the request.
    const link = mailtoLink(SUPPORT_EMAIL, subject);
    showAlert(
      'Delete Account',
      'This will open your email client to send a deletion request. Are you sure you want to proceed?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Continue',
          style: 'destructive',
          // Nothing waits for the result. A mail client that cannot be opened is reported by the
          // failure alert, which names the support address so that the person can still write by
          // hand.
          onPress: () =>
            void openLink(link, {
              failureAlert: {
                title: 'Error',
                message: `Unable to open email client. Please manually send deletion request to ${SUPPORT_EMAIL}`,
              },
            }),
        },
      ],
    );
  };

  // The fallback texts use `||`, so an empty string is shown as 'Not set' or 'Not available' too,
  // not as a blank line.
  return (
    <SafeAreaView style={styles.screen} testID="account-details">
      <SettingsHeader title="Account & Subscription" onBack={() => navigation.goBack()} testID="account-details" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Pressable
          testID="account-details-name"
          accessibilityRole="button"
          accessibilityLabel="Name, edit"
          onPress={() => navigation.navigate('EditName')}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.text}>
            <Text style={styles.label}>Name</Text>
            <Text style={styles.value} testID="account-details-name-value" numberOfLines={2}>
              {name || 'Not set'}
            </Text>
          </View>
          <Chevron />
        </Pressable>
        <View style={styles.line} />
        <View style={styles.row} testID="account-details-email" accessibilityLabel="Email address">
          <View style={styles.text}>
            <Text style={styles.label}>Email address</Text>
            <Text style={[styles.value, styles.readOnly]} numberOfLines={2}>
              {email || 'Not available'}
            </Text>
          </View>
          <Chevron dimmed />
        </View>
        <View style={styles.line} />
        <Pressable
          testID="account-details-delete"
          accessibilityRole="button"
          accessibilityLabel="Delete Account"
          onPress={handleDeleteAccount}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.deleteLabel}>Delete Account</Text>
          <Text style={styles.deleteAction}>DELETE</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The chevron's radius of 19 is half its 38 by 38 size, which makes it a circle, and `flexShrink:
 * 0` keeps a long name from squeezing it. Rows can grow beyond their 48 minimum when a text wraps
 * to its second line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  row: {
    minHeight: 48,
    paddingHorizontal: Padding.p_5xl,
    paddingVertical: Padding.p_xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  line: { height: 1, backgroundColor: Color.colorGainsboro_100, marginHorizontal: Padding.p_5xl },
  // The texts take what the chevron leaves: a long name wraps, then ends in an ellipsis.
  text: { flex: 1, minWidth: 0, marginRight: Padding.p_xs },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.h5_size, color: Color.black1 },
  value: { fontFamily: FontFamily.body1, fontSize: FontSize.h5_size, color: Color.black1 },
  readOnly: { color: Color.norvaneUISubtextGRY, opacity: 0.6 },
  chevron: {
    flexShrink: 0,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Color.norvaneUICream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronDimmed: { opacity: 0.4 },
  deleteLabel: { flex: 1, fontFamily: FontFamily.body1, fontSize: FontSize.h5_size, color: Color.norvaneUISubtextGRY },
  deleteAction: { fontFamily: FontFamily.dMSansBold, fontSize: FontSize.h5_size, color: Color.norvaneUIMainPurple },
});
