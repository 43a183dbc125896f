import type { ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconArrowLeft } from '../../../components/art/AuthIcons';
import Wave from '../../../components/art/Wave';
import { Border, Color, Padding } from '../../../components/tokens';

type Picture = ComponentType<{ testID?: string }>;

export type AuthFrameProps = {
  /** Prefix of the frame's testIDs. */
  id: string;
  Background: Picture;
  /** Draws the round back button when given. */
  onBack?: () => void;
  backDisabled?: boolean;
  /** Shrinks the frame while the on-screen keyboard is open. */
  avoidKeyboard?: boolean;
  /** Share of the window height left for the picture above the wave. */
  pictureShare?: number;
  /** Drawn above everything (busy overlays, error panels). */
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * The frame of the sign-in screens: a picture filling the screen, the wave some way down,
 * and an oat panel that scrolls below it.
 */
export default function AuthFrame({
  id,
  Background,
  onBack,
  backDisabled = false,
  avoidKeyboard = false,
  pictureShare = 0.3,
  overlay,
  children,
}: AuthFrameProps) {
  const { height } = useWindowDimensions();
  const body = (
    <>
      <View style={{ height: Math.round(height * pictureShare) }} />
      {/* In a View: on the web a bare drawing would paint under the absolutely placed picture. */}
      <View>
        <Wave />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {children}
      </ScrollView>
    </>
  );
  return (
    <View style={styles.page} testID={`${id}-screen`}>
      <Background testID={`${id}-background`} />
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior="height">
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      {onBack ? (
        <Pressable
          testID={`${id}-back`}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBack}
          disabled={backDisabled}
          style={[styles.back, backDisabled && styles.backDisabled]}
        >
          <IconArrowLeft />
        </Pressable>
      ) : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIOat, overflow: 'hidden' },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Color.norvaneUIOat, marginTop: -1 },
  scrollContent: {
    flexGrow: 1,
    backgroundColor: Color.norvaneUIOat,
    paddingHorizontal: Padding.p_5xl,
    paddingTop: Padding.p_5xs,
    paddingBottom: Padding.p_21xl,
  },
  back: {
    position: 'absolute',
    top: Padding.p_base,
    left: Padding.p_base,
    width: 44,
    height: 44,
    borderRadius: Border.br_81xl,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 4,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  backDisabled: { opacity: 0.5 },
});
