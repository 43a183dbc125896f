/*
 * Shows the account screen's header and rows, and runs its two longer jobs: replacing the avatar
 * and signing out. The avatar job goes from permission to picker to upload, then writes the
 * returned URL to the user store, which the header reads. Sign-out starts at the Logout row, waits
 * for a confirmation, and resets navigation only once the sign-out call has resolved. The other
 * rows just navigate or open a link. Both jobs read or guard shared state at the moment they run,
 * since a render's values can be out of date by then.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getAvatarSource } from '../../api/media';
import { updateUserAvatar } from '../../utils/account/avatar';
import { AccountHeaderArt } from '../../components/art/PageHeaders';
import Wave from '../../components/art/Wave';
import { Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import { PRIVACY_URL, SUPPORT_EMAIL, TERMS_URL } from '../../config/env';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { useUserStore } from '../../store/userStore';
import { logger } from '../../utils/foundation/logger';
import { mailtoLink, openLink } from '../../utils/links/openLink';
import { signOut } from '../../utils/auth/signOut';
import { PencilMark } from './parts/AccountArt';
import { LogoutConfirmation, UploadOverlay } from './parts/AccountModals';
import AccountRow from './parts/AccountRow';
import { FEEDBACK_SUBJECT, accountTitle, avatarFailureMessage, avatarFileName } from './parts/accountRules';

const COMPONENT = 'AccountSettings';

/** The account tab: avatar, name and the rows that lead on. */
export default function AccountSettings() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Name and avatar are read through the hook, so the header redraws when the store changes,
  // including after the upload below.
  const name = useUserStore((s) => s.name);
  const avatar = useUserStore((s) => s.avatar);
  const [uploading, setUploading] = useState(false);
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // A ref changes at once, while the loggingOut state is seen only after the next render. Two
  // presses within one render would both read loggingOut as false, but the second already finds
  // this ref true.
  const logoutRunning = useRef(false);

  // Picking and uploading sit in separate try blocks so that each failure gets its own message,
  // and a picker failure ends the job before the upload overlay is raised.
  const handleAvatarPress = async () => {
    let picture;
    try {
      const permission = await imagePicker.requestLibraryPermission();
      // Any status other than 'granted' stops here, before the picker is opened.
      if (permission !== 'granted') {
        showAlert('Permission Required', 'We need camera roll permissions to update your avatar.');
        return;
      }
      picture = await imagePicker.pickSquareImage();
    } catch (error) {
      logger.error('Picking an avatar failed', { component: COMPONENT, function: 'handleAvatarPress' }, error);
      showAlert('Error', 'Failed to select image. Please try again.');
      return;
    }
    // No picture is not treated as an error: the handler ends quietly, with no alert and no
    // overlay.
    if (!picture) return;
    // Read from the store after the picker has closed, so this is the id at that moment and not
    // one captured when the button was pressed.
    const userId = useUserStore.getState().id;
    // Compared with undefined and null, not tested for truthiness: an id of 0 goes on to the
    // upload, where a plain !userId would have turned it away.
    if (userId === undefined || userId === null) {
      showAlert('Error', 'User ID not available. Please try again.');
      return;
    }
    // Raised only after the checks above, so none of the early returns has to lower it again.
    setUploading(true);
    try {
      // The file name goes through avatarFileName, and a missing or empty MIME type is sent as
      // image/jpeg.
      const url = await updateUserAvatar(
        picture.uri,
        avatarFileName(picture.fileName),
        picture.mimeType || 'image/jpeg',
        userId,
      );
      useUserStore.getState().setUser({ avatar: url });
      // Cleared separately on both branches instead of in a finally, so that the flag is dropped
      // before the alert is raised and not after it.
      setUploading(false);
      showAlert('Success!', 'Your avatar has been updated successfully.');
    } catch (error) {
      // When the upload rejects, setUser has not run, so the header keeps the picture it had.
      setUploading(false);
      showAlert('Upload Failed', avatarFailureMessage(error));
    }
  };

  const executeLogout = async () => {
    // A second press while the first sign-out runs would end in a false failure.
    if (logoutRunning.current) return;
    logoutRunning.current = true;
    // The ref blocks a second run; this state exists for display and reaches the confirmation as
    // its busy flag.
    setLoggingOut(true);
    try {
      // The reset waits for this to resolve. If it rejects, the navigation state is untouched and
      // the person stays on this screen. On success, index 1 puts Onboarding in front, with
      // AuthNavigator beneath it at index 0.
      await signOut();
      // The welcome screen over the start-up router only: no way back into the tabs, and the
      // router is there to route the next sign-in.
      (navigation.getParent() ?? navigation).reset({
        index: 1,
        routes: [{ name: 'AuthNavigator' }, { name: 'Onboarding' }],
      });
    } catch (error) {
      logger.error('Logout failed', { component: COMPONENT, function: 'executeLogout' }, error);
      showAlert('Error', 'Failed to logout. Please try again.');
    } finally {
      // Runs after success and failure alike. Without releasing the ref, one failed sign-out would
      // block every later try from this screen. The confirmation closes too, so a retry starts
      // again from the Logout row.
      logoutRunning.current = false;
      setLoggingOut(false);
      setConfirmingLogout(false);
    }
  };

  // Each testID doubles as the React key in the list below, so it has to stay unique. Logout is
  // left out of the array because it takes the danger flag and opens the confirmation instead of
  // leaving the screen.
  const rows = [
    { label: 'Insights', testID: 'account-row-insights', onPress: () => navigation.navigate('Insights') },
    {
      label: 'Account & Subscription',
      testID: 'account-row-account',
      // The route name is checked against RootStackParamList, so it must be spelled exactly as
      // that type declares it.
      onPress: () => navigation.navigate('AccountAndSubsciption'),
    },
    {
      label: 'Terms & Conditions',
      testID: 'account-row-terms',
      onPress: () =>
        void openLink(TERMS_URL, {
          failureAlert: { title: 'Error', message: 'Unable to open Terms & Conditions. Please try again.' },
        }),
    },
    {
      label: 'Privacy Policy',
      testID: 'account-row-privacy',
      onPress: () =>
        void openLink(PRIVACY_URL, {
          failureAlert: { title: 'Error', message: 'Unable to open Privacy Policy. Please try again.' },
        }),
    },
    {
      label: 'Leave Feedback',
      testID: 'account-row-feedback',
      // The failure message spells out the support address, so the person can still write by hand
      // when no mail app opens.
      onPress: () =>
        void openLink(mailtoLink(SUPPORT_EMAIL, FEEDBACK_SUBJECT), {
          failureAlert: {
            title: 'Error',
            message: `Unable to open email client. Please manually send feedback to ${SUPPORT_EMAIL}`,
          },
        }),
    },
    {
      label: 'Notifications',
      testID: 'account-row-notifications',
      onPress: () => navigation.navigate('NotificationSettings'),
    },
  ];

  // The header and wave stay put while the rows scroll. The overlay and the confirmation are
  // siblings of the list, switched only by their visible flags.
  return (
    <View style={styles.screen} testID="account-settings">
      <AccountHeaderArt style={styles.header}>
        <Pressable
          testID="account-avatar-button"
          accessibilityRole="button"
          accessibilityLabel="Change your avatar"
          onPress={() => void handleAvatarPress()}
          style={({ pressed }) => [styles.avatarButton, pressed && styles.pressed]}
        >
          <Image testID="account-avatar" source={getAvatarSource(avatar)} style={styles.avatar} resizeMode="cover" />
          <View style={styles.badge}>
            <PencilMark />
          </View>
        </Pressable>
        <Text style={styles.title} testID="account-title" accessibilityRole="header" numberOfLines={1}>
          {accountTitle(name)}
        </Text>
      </AccountHeaderArt>
      <Wave height={16} />
      <ScrollView style={styles.list} contentContainerStyle={styles.rows} showsVerticalScrollIndicator={false}>
        {rows.map((row) => (
          <AccountRow key={row.testID} {...row} />
        ))}
        <AccountRow label="Logout" testID="account-row-logout" danger onPress={() => setConfirmingLogout(true)} />
      </ScrollView>
      <UploadOverlay visible={uploading} />
      <LogoutConfirmation
        visible={confirmingLogout}
        busy={loggingOut}
        onCancel={() => setConfirmingLogout(false)}
        onConfirm={() => void executeLogout()}
      />
    </View>
  );
}

/**
 * The avatar is a circle because its radius of 64 is half its 128 side; the badge does the same
 * with 15 and 30. Button and picture share the 128 size, so the badge's offsets of 4 are measured
 * from the picture's own corner. Change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  header: { height: 300, alignItems: 'center', paddingTop: 90 },
  avatarButton: { width: 128, height: 128 },
  pressed: { opacity: 0.7 },
  avatar: {
    width: 128,
    height: 128,
    borderRadius: 64,
    borderWidth: 5,
    borderColor: Color.colorWhite,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.norvaneUICream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A long first name ends in an ellipsis inside the screen's width.
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingHorizontal: Padding.p_xl,
    marginTop: 12,
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    color: Color.colorWhite,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 1 },
  },
  list: { flex: 1, backgroundColor: Color.norvaneUIOat },
  rows: { paddingHorizontal: Padding.p_xl, paddingBottom: Padding.p_xl },
});
