/*
 * Lays out a sign-in choice page inside AuthFrame: title, subtitle, three method buttons and a
 * footer link. It holds no state and starts no sign-in itself; each press goes straight to a
 * callback from the props. The caller's busy flag decides what is locked and whether the overlay
 * is drawn, so the caller must set it and clear it again.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MailIcon } from '../../../components/art/AuthIcons';
import { GoogleMark } from '../../../components/art/BrandMarks';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';
import AuthFrame from './AuthFrame';
import BusyOverlay from './BusyOverlay';
import PillButton from './PillButton';

export type MethodScreenProps = {
  /**
   * Prefix of the testIDs on the page: with the id 'x' the Google button is 'x-google' and the
   * title 'x-title'. Changing it renames them together.
   */
  id: string;
  Background: ComponentType<{ testID?: string }>;
  title: string;
  subtitle: string;
  /**
   * True while the caller's Google sign-in runs. It disables the back control and the Google
   * button, swaps that button's label for its busy text and brings up the overlay.
   */
  busy: boolean;
  onBack: () => void;
  onGoogle: () => void;
  onEmailLink: () => void;
  onEmailPassword: () => void;
  /** Opacity of the Google button while its sign-in runs. */
  busyOpacity: number;
  footerText: string;
  footerLink: string;
  onFooterLink: () => void;
  /** The footer link is disabled (and greyed) while busy. */
  footerLocksWhileBusy?: boolean;
  /**
   * This title and the line below it are handed to BusyOverlay, so they appear only while busy.
   */
  overlayTitle: string;
  overlayLine: string;
  /** Drawn over the content, under the busy overlay. */
  panel?: ReactNode;
};

/** The sign-up and log-in method screens: three ways in and a link to the other screen. */
export default function MethodScreen(props: MethodScreenProps) {
  const { id, busy, footerLocksWhileBusy = false } = props;
  // Both conditions are needed: without footerLocksWhileBusy the link stays usable during a
  // sign-in. The one value drives both the press lock and the grey colour, which keeps the two in
  // step.
  const footerDisabled = footerLocksWhileBusy && busy;
  // Inside the overlay fragment the order matters: the busy overlay comes after the panel and so
  // is drawn on top of it.
  return (
    <AuthFrame
      id={id}
      Background={props.Background}
      onBack={props.onBack}
      backDisabled={busy}
      pictureShare={0.34}
      overlay={
        <>
          {props.panel}
          {busy ? <BusyOverlay testID={`${id}-busy`} title={props.overlayTitle} line={props.overlayLine} /> : null}
        </>
      }
    >
      <Text style={styles.title} testID={`${id}-title`}>
        {props.title}
      </Text>
      <Text style={styles.subtitle}>{props.subtitle}</Text>
      <View style={styles.buttons}>
        <PillButton
          testID={`${id}-google`}
          label="Continue with Google"
          icon={<GoogleMark size={18} />}
          onPress={props.onGoogle}
          disabled={busy}
          busy={busy}
          busyLabel="Connecting to Google..."
          disabledOpacity={props.busyOpacity}
        />
        <PillButton
          testID={`${id}-email-link`}
          label="Continue with Email Link"
          icon={<MailIcon size={18} />}
          onPress={props.onEmailLink}
        />
        <PillButton
          testID={`${id}-email-password`}
          label="Continue with Email & Password"
          icon={<MailIcon size={18} />}
          onPress={props.onEmailPassword}
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{props.footerText} </Text>
        <Pressable
          testID={`${id}-footer-link`}
          accessibilityRole="link"
          onPress={props.onFooterLink}
          disabled={footerDisabled}
        >
          <Text style={[styles.footerLink, footerDisabled && styles.footerLinkDisabled]}>{props.footerLink}</Text>
        </Pressable>
      </View>
    </AuthFrame>
  );
}

/**
 * Exported so that other screens can use the same title and subtitle look; a change here also
 * changes this page, which spreads these styles into its own.
 */
export const methodStyles = StyleSheet.create({
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Gap.gap_lg,
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
});

/**
 * The spread comes first, so a title or subtitle key added below would override the shared one.
 * The footer wraps, which lets a long link drop under its text on a narrow screen.
 */
const styles = StyleSheet.create({
  ...methodStyles,
  buttons: { marginTop: Gap.gap_5xl, gap: Gap.gap_3xl },
  footer: {
    marginTop: Gap.gap_5xl,
    paddingBottom: Padding.p_base,
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  footerText: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, color: Color.norvaneUISubtextGRY },
  footerLink: { fontFamily: FontFamily.dMSansBold, fontSize: FontSize.size_sm, color: Color.norvaneUIMainPurple },
  footerLinkDisabled: { color: Color.norvaneUISubtextGRY },
});
