/** Push notifications on and off, with the permission and connection status. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import RoundBackButton from '../../components/RoundBackButton';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { useNotificationStore } from '../../store/notificationStore';
import { requestPushPermission, setPushEnabled } from '../../utils/push/notificationConsent';

/**
 * Everything about consent is read from the notification store, while the only local state marks
 * work started from this screen. The switch and the request button both go through run, so they
 * share one lock and one way of reporting errors.
 */
export default function NotificationSettings() {
  const navigation = useNavigation();
  const notificationsEnabled = useNotificationStore((s) => s.notificationsEnabled);
  const permissionStatus = useNotificationStore((s) => s.permissionStatus);
  // Only its presence matters here: the status row says Connected when there is a token, and the
  // token itself is not displayed.
  const pushToken = useNotificationStore((s) => s.pushToken);
  const isRequestingPermission = useNotificationStore((s) => s.isRequestingPermission);
  // The message lives in the store and not in this component, so it can outlast a visit to the
  // screen until something sets it again.
  const error = useNotificationStore((s) => s.error);
  const setError = useNotificationStore((s) => s.setError);
  // One change at a time: a second toggle while a request runs would start a second request.
  const [busy, setBusy] = useState(false);
  // Two signals are joined: busy covers work begun here, including a switch change, and the
  // store's flag covers a permission request that this component did not start.
  const disabled = busy || isRequestingPermission;
  // Any status but 'granted' counts as not allowed, including one where the person has not been
  // asked yet.
  const granted = permissionStatus === 'granted';

  // Takes a function instead of a promise so that busy is set before the work begins. The work
  // reports a problem by resolving to a message, and null means there is nothing to show.
  const run = async (work: () => Promise<string | null>) => {
    setBusy(true);
    try {
      const message = await work();
      // Only a non-empty message is written. A null result leaves the stored error as it is, and
      // the Dismiss button clears it by setting null.
      if (message) setError(message);
    } finally {
      // In a finally so that a rejected call cannot leave the switch and the button disabled for
      // the rest of the visit.
      setBusy(false);
    }
  };

  // The switch shows on only when notifications are enabled and permission is granted: with the
  // setting on but permission denied it shows off, matching the Not Allowed status below. Its
  // value comes from the store, so a toggle stays in place only if setPushEnabled leads to a store
  // change. The help box disappears once permission is granted. Its button reads Requesting...
  // during any work run from here, even when that work came from the switch. The header sits
  // outside the ScrollView and stays in view.
  return (
    <SafeAreaView style={styles.screen} testID="notification-settings">
      <View style={styles.header}>
        <RoundBackButton testID="notification-settings-back" onPress={() => navigation.goBack()} />
        <Text role="heading" style={styles.headerTitle}>
          Push Notifications
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.introTitle}>Stay updated with your wellness journey</Text>
        <Text style={styles.body}>
          Get reminders for sessions, daily check-ins, and new content to help you stay on track with your mental health
          goals.
        </Text>
        <View style={styles.divider} />
        {error ? (
          <View style={styles.errorBox} testID="notification-settings-error" accessibilityRole="alert">
            <Text style={styles.errorText}>{error}</Text>
            <Pressable
              testID="notification-settings-dismiss"
              accessibilityRole="button"
              accessibilityLabel="Dismiss"
              onPress={() => setError(null)}
            >
              <Text style={styles.dismiss}>Dismiss</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.label}>Enable Notifications</Text>
            <Text style={styles.small}>Get reminders for sessions, daily check-ins, and new content</Text>
          </View>
          <Switch
            testID="notification-settings-switch"
            accessibilityRole="switch"
            accessibilityLabel="Enable Notifications"
            value={notificationsEnabled && granted}
            disabled={disabled}
            onValueChange={(value) => void run(() => setPushEnabled(value))}
            trackColor={{ true: Color.norvaneUIMainPurple, false: Color.colorThistle }}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.statusRow}>
          <Text style={styles.body}>Permission Status:</Text>
          <Text testID="notification-settings-permission" style={granted ? styles.on : styles.off}>
            {granted ? 'Allowed' : 'Not Allowed'}
          </Text>
        </View>
        {pushToken ? (
          <View style={styles.statusRow}>
            <Text style={styles.body}>Token Status:</Text>
            <Text testID="notification-settings-token" style={styles.on}>
              Connected
            </Text>
          </View>
        ) : null}
        {!granted ? (
          <View style={styles.helpBox}>
            <Text style={styles.label}>Need to enable notifications?</Text>
            <Text style={styles.small}>
              If notifications are disabled, you can enable them in your device settings under norvane health app
              permissions.
            </Text>
            <Pressable
              testID="notification-settings-request"
              accessibilityRole="button"
              accessibilityLabel="Request Permission"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => void run(requestPushPermission)}
              style={[styles.requestButton, disabled && styles.disabled]}
            >
              <Text style={styles.requestText}>
                {isRequestingPermission || busy ? 'Requesting...' : 'Request Permission'}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The text column takes flex 1 so that long wording wraps instead of pushing the switch off the
 * row. Dividers get their own vertical margin on top of the content's gap, which sets sections
 * further apart than ordinary neighbours. The on and off styles differ in font and colour and
 * carry the two permission states; the token row borrows the on style. The disabled style dims
 * only the request button, since the Switch receives its disabled state as a prop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap.gap_lg,
    paddingHorizontal: Padding.p_5xl,
    paddingVertical: Padding.p_base,
  },
  headerTitle: {
    fontFamily: FontFamily.crimsonProSemiBold,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
  },
  content: { paddingHorizontal: Padding.p_5xl, paddingBottom: Padding.p_5xl, gap: Gap.gap_lg },
  introTitle: { fontFamily: FontFamily.h3, fontSize: FontSize.h3_size, color: Color.black1 },
  body: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.black1, lineHeight: 20 },
  small: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUISubtextGRY, lineHeight: 18 },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.black1 },
  divider: { height: 1, backgroundColor: Color.colorGainsboro_100, marginVertical: Padding.p_xs },
  errorBox: {
    backgroundColor: Color.norvaneUILightPink,
    borderRadius: Border.br_xs,
    padding: Padding.p_base,
    gap: Gap.gap_xs,
  },
  errorText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: '#8a1c1c' },
  dismiss: { fontFamily: FontFamily.dMSansBold, fontSize: FontSize.size_sm, color: Color.norvaneUIMainPurple },
  row: { flexDirection: 'row', alignItems: 'center', gap: Gap.gap_lg },
  rowText: { flex: 1, gap: Gap.gap_xs },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  on: { fontFamily: FontFamily.dMSansBold, fontSize: FontSize.size_sm, color: Color.norvaneUIMainPurple },
  off: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY },
  helpBox: {
    backgroundColor: Color.norvaneUILightMainPurple,
    borderRadius: Border.br_xs,
    padding: Padding.p_base,
    gap: Gap.gap_lg,
  },
  requestButton: {
    alignItems: 'center',
    paddingVertical: Padding.p_xs,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  requestText: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.colorWhite },
  disabled: { opacity: 0.5 },
});
