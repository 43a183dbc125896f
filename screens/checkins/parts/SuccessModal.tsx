/*
 * Shows a message in a card over the current screen and waits for its button to be pressed. The
 * caller owns the visible flag: pressing the button only calls onPress, so that handler has to
 * hide the modal or leave the screen.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckMarkIcon, FilledHeartIcon } from '../../../components/art/ToastIcons';
import { Color, FontFamily, FontSize } from '../../../components/tokens';

export type SuccessModalProps = {
  /**
   * The modal never changes this itself.
   */
  visible: boolean;
  title: string;
  message: string;
  buttonText?: string;
  onPress: () => void;
  /**
   * Anything but 'heart' gives the check mark.
   */
  icon?: 'check' | 'heart';
};

/** A card over a dimmed screen; its one button is the only way on. */
export default function SuccessModal({
  visible,
  title,
  message,
  buttonText = 'OK',
  onPress,
  icon = 'check',
}: SuccessModalProps) {
  // Held under a capitalised name because JSX treats lower-case tags as built-in elements.
  const Glyph = icon === 'heart' ? FilledHeartIcon : CheckMarkIcon;
  // Android's back button calls onRequestClose, which is deliberately empty here, so back does not
  // dismiss the card. The backdrop has no press handler either. Being transparent lets the screen
  // show through the half-black backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="success-modal" accessibilityViewIsModal>
          <View style={styles.badge}>
            <Glyph size={32} color={Color.norvaneUIMainPurple} />
          </View>
          <Text style={styles.title} accessibilityRole="header" testID="success-modal-title">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable
            testID="success-modal-button"
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            onPress={onPress}
            style={({ pressed }) => [styles.button, pressed && { opacity: 0.8 }]}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width within 280 and 420. On a 320-wide screen the padding of 20 on
 * each side leaves 280, which the minimum width fills exactly.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '85%',
    minWidth: 280,
    maxWidth: 420,
    backgroundColor: Color.colorWhite,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Color.norvaneUILightSeafoam,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h2_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  message: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_sm,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: Color.norvaneUIMainPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
});
