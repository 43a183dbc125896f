/**
 * Web dialog for queued alerts: one at a time, over every screen. Renders nothing
 * while the queue is empty (always, on a device).
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { useAlertQueue } from './alertQueue';
import type { AlertButton } from './alertQueue';

export function AlertHost() {
  const current = useAlertQueue((s) => s.queue[0]);
  const remove = useAlertQueue((s) => s.remove);
  if (!current) return null;

  const stillShown = () => useAlertQueue.getState().queue.some((a) => a.id === current.id);

  const press = (button: AlertButton) => {
    // A second click that lands before the re-render must not run the handler twice.
    if (!stillShown()) return;
    remove(current.id);
    button.onPress?.();
  };

  const dismiss = () => {
    if (!current.options?.cancelable || !stillShown()) return;
    remove(current.id);
    current.options.onDismiss?.();
  };

  const stacked = current.buttons.length > 2;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View testID="alert-dialog" role="alertdialog" aria-modal style={styles.card}>
          <Text testID="alert-title" role="heading" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text testID="alert-message" style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {current.buttons.map((button, index) => {
              const kind = button.style ?? 'default';
              return (
                <Pressable
                  key={index}
                  testID={`alert-button-${index}`}
                  role="button"
                  onPress={() => press(button)}
                  style={({ pressed }) => [
                    styles.button,
                    !stacked && styles.buttonInRow,
                    kind === 'cancel' && styles.buttonCancel,
                    kind === 'destructive' && styles.buttonDestructive,
                    pressed && styles.buttonPressed,
                  ]}
                >
                  <Text
                    testID={`alert-button-${button.text ?? ''}`}
                    style={[styles.buttonText, kind !== 'default' && styles.buttonTextOutline]}
                  >
                    {button.text ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.p_5xl,
    backgroundColor: 'rgba(0, 3, 25, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Color.norvaneUIOat,
    borderRadius: Border.br_xl,
    padding: Padding.p_5xl,
    gap: Gap.gap_3xl,
  },
  title: {
    fontFamily: FontFamily.crimsonProSemiBold,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
  },
  message: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    color: Color.black1,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Gap.gap_lg,
    marginTop: Gap.gap_lg,
  },
  buttonsStacked: {
    flexDirection: 'column',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Padding.p_xs,
    paddingHorizontal: Padding.p_xl,
    borderRadius: Border.br_21xl,
    borderWidth: 1,
    borderColor: Color.norvaneUIMainPurple,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  buttonInRow: {
    flexGrow: 1,
    flexBasis: 0,
  },
  buttonCancel: {
    backgroundColor: 'transparent',
  },
  buttonDestructive: {
    backgroundColor: Color.norvaneUILightPink,
  },
  buttonPressed: {
    opacity: 0.8,
  },
  buttonText: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    color: Color.colorWhite,
    textAlign: 'center',
  },
  buttonTextOutline: {
    color: Color.norvaneUIMainPurple,
  },
});

export default AlertHost;
