/*
 * Builds a static page from its props: a backdrop, an optional chevron bar, a wave and a panel
 * with the title, description, field boxes and button shapes. It keeps no state and draws the
 * fields and buttons in array order. Labels do double work, as React keys and, through slug, as
 * the ends of testIDs, so they must be unique within each list.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Wave from '../../../components/art/Wave';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';

/**
 * The label is the small caption and the sample the larger text under it; both are plain text in a
 * box.
 */
export type MockField = { label: string; sample: string };
/**
 * A missing variant is drawn as 'filled'; only 'oat' changes the colours.
 */
export type DrawnButton = { label: string; variant?: 'filled' | 'oat' };

/**
 * A component rather than a ready element, so the page can create it itself and give the
 * background its testID.
 */
type Picture = ComponentType<{ testID?: string }>;

export type ResetPageProps = {
  /** Prefix of every testID on the page. */
  id: string;
  Background: Picture;
  Chevron?: Picture;
  title: string;
  description?: string;
  /**
   * May be left out: the empty default makes the map below draw no boxes.
   */
  fields?: MockField[];
  buttons: DrawnButton[];
};

/**
 * Turns a label into the last part of a testID: 'New Password (again)' becomes
 * 'new-password-again'. Tests that look up these ids depend on the label's wording. Labels that
 * differ only in case or punctuation give the same result.
 */
export function slug(label: string): string {
  // Lower-casing must come first, because the next pattern treats capitals as separators. The +
  // folds each run of other characters into one hyphen, so at most one is left at either end and
  // the last step can strip it. Accented letters count as separators too.
  return label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The drawn frame of the password pages. Nothing on it takes input or presses: the fields
 * are boxes of text and the buttons are labels, so there is nothing to type, send or follow.
 */
export function ResetPage({ id, Background, Chevron, title, description, fields = [], buttons }: ResetPageProps) {
  // The background is placed before the scroll view, outside it, so it does not move with the
  // content.
  return (
    <View style={styles.page} testID={`${id}-screen`}>
      <Background testID={`${id}-background`} />
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        {Chevron ? (
          <View style={styles.topBar}>
            <View testID={`${id}-chevron`}>
              <Chevron />
            </View>
          </View>
        ) : null}
        <View style={styles.spacer} />
        {/* Overlaps the panel by a pixel so no seam shows between them. */}
        <View style={styles.wave}>
          <Wave />
        </View>
        <View style={styles.panel}>
          <Text style={styles.title} testID={`${id}-title`}>
            {title}
          </Text>
          {description ? (
            <Text style={styles.description} testID={`${id}-description`}>
              {description}
            </Text>
          ) : null}
          {fields.map((field) => (
            <View key={field.label} style={styles.field} testID={`${id}-field-${slug(field.label)}`}>
              <Text style={styles.fieldLabel}>{field.label}</Text>
              <Text style={styles.fieldSample}>{field.sample}</Text>
            </View>
          ))}
          <View style={styles.buttons}>
            {buttons.map((button) => {
              // One flag picks both the box and the label style, so the text colour always goes
              // with its background.
              const oat = button.variant === 'oat';
              return (
                <View
                  key={button.label}
                  style={[styles.button, oat ? styles.buttonOat : styles.buttonFilled]}
                  testID={`${id}-button-${slug(button.label)}`}
                >
                  <Text style={[styles.buttonLabel, oat ? styles.buttonLabelOat : styles.buttonLabelFilled]}>
                    {button.label}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content grows to at least the full height and the spacer takes what is left over,
 * which pushes the panel to the bottom on a tall screen. On a short one the spacer keeps 160 and
 * the page scrolls instead. The oat button has the same colour as the panel, so only its label
 * stands out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIOat, overflow: 'hidden' },
  scroll: { flexGrow: 1 },
  topBar: {
    height: 56,
    paddingHorizontal: Padding.p_xl,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spacer: { flex: 1, minHeight: 160 },
  wave: { marginBottom: -1 },
  panel: {
    backgroundColor: Color.norvaneUIOat,
    paddingHorizontal: Padding.p_5xl,
    paddingTop: Padding.p_5xs,
    paddingBottom: Padding.p_21xl,
    gap: Gap.gap_4xl,
  },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    color: Color.norvaneUIMainPurple,
  },
  description: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    color: Color.norvaneUISubtextGRY,
  },
  field: {
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_xs,
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_xs,
    gap: Gap.gap_4xs,
  },
  fieldLabel: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_xs,
    color: Color.norvaneUISubtextGRY,
  },
  fieldSample: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    color: Color.norvaneUISubtextGRY,
  },
  buttons: { gap: Gap.gap_3xl, marginTop: Gap.gap_lg },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_181xl,
  },
  buttonFilled: { backgroundColor: Color.norvaneUIMainPurple },
  buttonOat: { backgroundColor: Color.norvaneUIOat },
  buttonLabel: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size },
  buttonLabelFilled: { color: Color.colorWhite },
  buttonLabelOat: { color: Color.norvaneUIMainPurple },
});
