/**
 * Asks a signed-in person, once, to turn on push notifications. The home tab decides when it
 * shows (`useNotificationBannerTimer`); a failure is said here and the question stays open.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { useNotificationStore } from '../../store/notificationStore';
import { declineNotifications, enableNotifications } from '../../utils/push/notificationConsent';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../tokens';

/**
 * Each text is also its React key in the list below, so no two may be the same.
 */
const REASONS = [
  'Daily wellness check-in reminders',
  'New session and content updates',
  'Supportive messages for your healing journey',
];

export const BANNER_DELAY_MS = 3000;

/**
 * Shows the banner 3000 ms after the person's id is known and the home tab's timeline queries
 * have settled, when the store says the question is due. Any change of those restarts the wait.
 */
export function useNotificationBannerTimer(userId: number | null | undefined, queriesSettled: boolean) {
  // Turns true when the timer fires and the store agrees, and false again through `close`.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // The type check keeps null and undefined out but lets an id of 0 through, which a plain
    // truthiness test would reject.
    if (typeof userId !== 'number' || !queriesSettled) return undefined;
    const timer = setTimeout(() => {
      // The store is asked when the timer fires, not when it starts, so an answer given during the
      // wait still counts. `getState` reads without subscribing, so a later store change doesn't
      // open the banner by itself.
      if (useNotificationStore.getState().shouldShowPermissionRequest()) setVisible(true);
    }, BANNER_DELAY_MS);
    // Runs when either dependency changes and on unmount. If the queries settle, then unsettle
    // after 2000 ms, the first timer is dropped and a full 3000 ms starts once they settle again.
    return () => clearTimeout(timer);
  }, [userId, queriesSettled]);
  // `close` just hides the banner and writes nothing to the store; the question is put to the
  // store again when the effect next runs its timer to the end.
  return { visible, close: () => setVisible(false) };
}

/**
 * The parent owns visibility: the banner never hides itself but calls `onClose` and waits for
 * `visible` to turn false.
 */
type Props = { visible: boolean; onClose: () => void };

export default function NotificationConsentBanner({ visible, onClose }: Props) {
  // Read from the store rather than kept here, so both buttons are also held while a request
  // started elsewhere has this flag set.
  const isRequestingPermission = useNotificationStore((s) => s.isRequestingPermission);
  const [failed, setFailed] = useState(false);
  // While "Maybe Later" is being written, neither answer can start again.
  const [declining, setDeclining] = useState(false);
  // Disables both buttons, whichever answer is under way. The "Enabling..." text follows the
  // store's flag alone, so choosing "Maybe Later" dims the buttons without changing that label.
  const isRequesting = isRequestingPermission || declining;

  // Hiding the Modal doesn't unmount this component, so `failed` would otherwise survive until the
  // next showing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each showing of the banner starts without the last failure
    if (visible) setFailed(false);
  }, [visible]);

  // Clears the old error first, so it isn't on screen while the new attempt runs. "signed-out"
  // shows an alert and "failed" shows the inline message, and both leave the banner open for
  // another try.
  const onEnable = async () => {
    setFailed(false);
    const outcome = await enableNotifications();
    if (outcome === 'signed-out') {
      showAlert('Error', 'Please ensure you are logged in');
    } else if (outcome === 'failed') {
      setFailed(true);
    } else {
      // Every outcome other than the two above ends here, so a new outcome that should keep the
      // banner open needs its own branch.
      onClose();
    }
  };

  // Locks both buttons before the first await, so a second tap can't start another write while
  // this one is pending.
  const onDecline = async () => {
    setDeclining(true);
    try {
      await declineNotifications();
    } finally {
      // Runs on success and on a throw alike, so the buttons never stay locked. After a throw the
      // function ends before `onClose`, which leaves the banner up and the question unanswered.
      setDeclining(false);
    }
    onClose();
  };

  // `onRequestClose`, which Android's back button triggers, goes straight to `onClose`. It skips
  // `declineNotifications`, so leaving this way is not handled as a "Maybe Later".
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="notification-banner" role="dialog" aria-modal style={styles.card}>
          <Text role="heading" style={styles.title}>
            Stay Well, Stay Connected
          </Text>
          <Text style={styles.text}>Get gentle reminders for</Text>
          <View style={styles.list}>
            {REASONS.map((reason) => (
              <Text key={reason} style={styles.text}>
                {'\u2022 '}
                {reason}
              </Text>
            ))}
          </View>
          {failed ? (
            <Text testID="notification-banner-error" accessibilityRole="alert" style={styles.error}>
              We couldn&apos;t turn on notifications. Please try again, or choose Maybe Later.
            </Text>
          ) : null}
          <Pressable
            testID="notification-banner-enable"
            accessibilityRole="button"
            accessibilityLabel="Enable Notifications"
            accessibilityState={{ disabled: isRequesting }}
            disabled={isRequesting}
            onPress={() => void onEnable()}
            style={[styles.primary, isRequesting && styles.disabled]}
          >
            <Text style={styles.primaryText}>{isRequestingPermission ? 'Enabling...' : 'Enable Notifications'}</Text>
          </Pressable>
          <Pressable
            testID="notification-banner-later"
            accessibilityRole="button"
            accessibilityLabel="Maybe Later"
            accessibilityState={{ disabled: isRequesting }}
            disabled={isRequesting}
            onPress={() => void onDecline()}
            style={[styles.secondary, isRequesting && styles.disabled]}
          >
            <Text style={styles.secondaryText}>Maybe Later</Text>
          </Pressable>
          <Text style={styles.footnote}>You can change this preference anytime in Settings</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `disabled` comes after `primary` or `secondary` in the style arrays and sets opacity alone, so a
 * dimmed button keeps its colours and size. On the card, `elevation` draws the shadow on Android,
 * while the offset, opacity and radius shape it on iOS.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.p_5xl,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_xl,
    padding: Padding.p_5xl,
    gap: Gap.gap_lg,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: {
    fontFamily: FontFamily.crimsonProSemiBold,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  text: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.black1, lineHeight: 20 },
  list: { gap: Gap.gap_xs },
  error: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: '#b00020' },
  primary: {
    alignItems: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  primaryText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
  secondary: {
    alignItems: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_181xl,
    borderWidth: 1,
    borderColor: Color.norvaneUIMainPurple,
  },
  secondaryText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.norvaneUIMainPurple },
  disabled: { opacity: 0.5 },
  footnote: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_xs,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
});
