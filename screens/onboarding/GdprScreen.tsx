/*
 * Collects two separate consents and lets the person continue only when both are ticked. The ticks
 * live in local state: they start from the onboarding store, change with each press on a row, and
 * go to step.moveOn as form values when Continue is pressed. The store is watched while the screen
 * is shown, so a consent that arrives late still reaches the ticks. The terms, the policy and the
 * site open from links inside the closing text.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Onboarding131 } from '../../components/art/backgrounds';
import { PanelEdge } from '../../components/art/onboardingArt';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { HOME_PAGE_URL, PRIVACY_URL, TERMS_URL, siteDomain } from '../../config/env';
import { useOnboardingStore } from '../../store/onboardingStore';
import { openLink } from '../../utils/links/openLink';
import CheckRow from './parts/CheckRow';
import SignOutButton, { cornerPlacement } from '../../components/SignOutButton';
import { questionText } from './parts/text';
import { useOnboardingStep } from './parts/useOnboardingStep';

/**
 * Each `field` is at once the key into `ticks`, the row's key and part of its testID, so it must
 * match a key of that state. `as const` keeps the names as literal types, which lets
 * `ticks[field]` and the computed key in the toggle type-check.
 */
const CONSENTS = [
  { field: 'dataConsent', text: 'I consent to Norvane collecting my personal information, such as my name.' },
  {
    field: 'healthDataConsent',
    text: 'I consent to Norvane collecting health information such as my pain levels, mental well-being etc.',
  },
] as const;

/** The two consents needed before an account is made, with the site's terms and policy. */
export default function GdprScreen() {
  const step = useOnboardingStep('GdprScreen');
  // Each selector returns a single value, so the screen renders again only when that consent
  // changes, not on other edits to the form.
  const storedData = useOnboardingStore((s) => s.formData.dataConsent);
  const storedHealth = useOnboardingStore((s) => s.formData.healthDataConsent);
  // Presses change only this local copy, so leaving without pressing Continue writes nothing to
  // the store from here.
  const [ticks, setTicks] = useState({ dataConsent: false, healthDataConsent: false });

  // A stored consent (also one restored from the account while shown) sets its tick.
  const [seen, setSeen] = useState<{ data?: boolean; health?: boolean } | null>(null);
  // Compares the store with the values last copied and sets state during render, so React renders
  // again before the old ticks are shown. `seen` starts as null, so the first render takes this
  // branch even when nothing is stored. Later renders skip it until a stored value changes, which
  // keeps the person's own presses.
  if (seen === null || seen.data !== storedData || seen.health !== storedHealth) {
    // Must go with the tick update: it makes the condition false on the next pass, and without it
    // the render would repeat until React throws.
    setSeen({ data: storedData, health: storedHealth });
    // Only a real boolean replaces a tick. With dataConsent stored as true and healthDataConsent
    // undefined, the first tick becomes true and the second keeps its present value; a stored
    // false unticks its row.
    setTicks((t) => ({
      dataConsent: typeof storedData === 'boolean' ? storedData : t.dataConsent,
      healthDataConsent: typeof storedHealth === 'boolean' ? storedHealth : t.healthDataConsent,
    }));
  }

  const ready = ticks.dataConsent && ticks.healthDataConsent;

  // Can pass literal true for both because the button gets this handler only while `ready` holds.
  const handleContinue = () => step.moveOn({ form: { dataConsent: true, healthDataConsent: true } });

  // A plain function that returns an element, not a component, so the links can sit inline within
  // the sentence's Text and wrap with it.
  const link = (label: string, url: string, testID: string) => (
    <Text
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.link}
      onPress={() => void openLink(url)}
    >
      {label}
    </Text>
  );

  // Later siblings are drawn over earlier ones, so the background comes first. The footer stays
  // outside the ScrollView, which keeps Continue in view however long the text runs.
  return (
    <View style={styles.page} testID="gdpr-screen">
      <Onboarding131 />
      <SignOutButton style={cornerPlacement} />
      <View style={styles.band} />
      <PanelEdge />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={questionText.title}>
            Before we dive in, let&apos;s talk about consent (yes, we&apos;re big on it)
          </Text>
          <Text style={questionText.subtitle}>
            To support you safely and respectfully, we ask for two types of consent:
          </Text>
          {CONSENTS.map(({ field, text }) => (
            <CheckRow
              key={field}
              testID={`consent-${field}`}
              label={text}
              checked={ticks[field]}
              onToggle={() => setTicks((t) => ({ ...t, [field]: !t[field] }))}
              consent
            />
          ))}
          <Text style={styles.small}>
            You&apos;re always in control of your information — and we never share your health data with third parties.
            We are a GDPR compliant app.
          </Text>
          <Text style={styles.small}>
            You can review all our {link('T&Cs', TERMS_URL, 'gdpr-terms-link')},{' '}
            {link('Privacy Policy', PRIVACY_URL, 'gdpr-privacy-link')}, &amp; full details anytime at{' '}
            {link(siteDomain(HOME_PAGE_URL), HOME_PAGE_URL, 'gdpr-site-link')}.
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            testID="continue-button"
            accessibilityRole="button"
            accessibilityLabel="Continue"
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={ready ? handleContinue : undefined}
            style={({ pressed }) => [styles.button, !ready && styles.disabled, pressed && ready && styles.pressed]}
          >
            <Text style={styles.buttonLabel}>Continue</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel's -1 margin overlaps the edge above it by one unit so that no gap shows between them.
 * `disabled` and `pressed` are never applied together, since one needs `ready` false and the other
 * needs it true.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIOat },
  band: { height: 120 },
  panel: { flex: 1, backgroundColor: Color.norvaneUIOat, marginTop: -1 },
  content: { paddingHorizontal: Padding.p_5xl, paddingBottom: Padding.p_5xl, gap: Gap.gap_4xl },
  small: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.body2_size,
    lineHeight: 19,
    color: Color.norvaneUISubtextGRY,
  },
  link: { color: Color.norvaneUIMainPurple, fontFamily: FontFamily.dMSansBold, fontWeight: '600' },
  footer: {
    backgroundColor: Color.norvaneUIOat,
    paddingHorizontal: Padding.p_5xl,
    paddingTop: Padding.p_5xs,
    paddingBottom: Padding.p_5xl,
  },
  button: {
    minHeight: 52,
    borderRadius: Border.br_xs,
    backgroundColor: Color.norvaneUIMainPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.2 },
  buttonLabel: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
});
