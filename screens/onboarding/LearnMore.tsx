/*
 * Shows one long scrolling article whose wording is held partly in tables at the top and partly in
 * the markup. The tables of conditions, pillars and references are mapped to rows, while the
 * remaining paragraphs are written in place in reading order. Configuration decides whether the
 * author's name and credentials appear and whether a reference can be pressed. The screen keeps no
 * state; its only actions are going back and opening a reference's address.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AuthorMark, BackDisc } from '../../components/art/onboardingArt';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { LEARN_MORE_AUTHOR_CREDENTIALS, LEARN_MORE_AUTHOR_NAME, LEARN_MORE_REFERENCE_URLS } from '../../config/env';
import { openLink } from '../../utils/links/openLink';

/** The three cited documents; their addresses are settings. */
export const REFERENCES = [
  {
    key: 'nice',
    citation:
      'National Institute for Health and Care Excellence (NICE). Chronic pain (primary and secondary) in over 16s: assessment of all chronic pain and management of chronic primary pain. NICE guideline NG193, April 2021.',
    url: LEARN_MORE_REFERENCE_URLS.nice,
  },
  {
    key: 'nihr',
    citation:
      'National Institute for Health and Care Research (NIHR). Commissioning brief: pain management programmes for endometriosis.',
    url: LEARN_MORE_REFERENCE_URLS.nihr,
  },
  {
    key: 'eau',
    citation: 'European Association of Urology (EAU). Guidelines on Chronic Pelvic Pain.',
    url: LEARN_MORE_REFERENCE_URLS.eau,
  },
] as const;

/**
 * Pairs of condition and description, shown in this order. The condition also serves as the React
 * key of its row, so each must be unique. The dash between the two parts is added by the markup,
 * so a description starts in lower case and ends with its own full stop.
 */
const TERMS: readonly [string, string][] = [
  ['Vulvodynia', 'ongoing pain or discomfort of the vulva without another clear cause.'],
  ['Vaginismus', 'involuntary tightening of the vaginal muscles that can make penetration painful or impossible.'],
  ['Pelvic Girdle Pain (PGP)', 'pain around the joints of the pelvis, often in or after pregnancy.'],
  [
    'Endometriosis',
    'tissue like the lining of the womb growing elsewhere in the pelvis, causing pain and inflammation.',
  ],
  [
    'Adenomyosis',
    'tissue like the lining of the womb growing into its muscular wall, often with heavy, painful periods.',
  ],
  [
    'Interstitial Cystitis (IC)/Bladder Pain Syndrome (BPS)',
    'long-lasting bladder pain and pressure, often with an urgent need to pass urine.',
  ],
  ['Pelvic Inflammatory Disease (PID)', 'an infection of the upper reproductive organs that can leave lasting pain.'],
  ['Musculoskeletal Pain', 'pain from the muscles, joints and connective tissue of the pelvis and hips.'],
];

/**
 * Pairs of title and text. The title is both the visible line and the row's key, so two pillars
 * can't share one. The sentence that introduces this list says "three pillars" in words, so a
 * change in the number of entries needs that sentence changed too.
 */
const PILLARS: readonly [string, string][] = [
  ['Pelvic Floor Physiotherapy', 'Guided exercises help you understand your pelvic floor and ease tension and pain.'],
  ['Sex & Relationship Support', 'Sessions help you rebuild intimacy and talk about pain with confidence.'],
  [
    'Mental Health & Psychological Support',
    'Evidence-based techniques help you manage stress, anxiety and the emotional weight of pain.',
  ],
];

/**
 * Declared at module level so that the component's identity stays the same across renders; defined
 * inside LearnMore it would be a new type each time and its text would be mounted afresh.
 */
const Heading = ({ children }: { children: ReactNode }) => <Text style={styles.heading}>{children}</Text>;
/**
 * Uses the same style as the condition rows, which are built from Text directly because they nest
 * a bold term inside the line.
 */
const Paragraph = ({ children }: { children: ReactNode }) => <Text style={styles.paragraph}>{children}</Text>;

/**
 * Takes the navigation object from its own hook, so LearnMore passes it nothing. It must therefore
 * be rendered inside a navigator's screen, as useNavigation throws when there is no navigation
 * context.
 */
function ArticleHeader() {
  const navigation = useNavigation();
  // Name and credentials are tested separately, so either can appear without the other, and
  // AuthorMark is drawn in both cases. The ternaries end in null because a View must not receive a
  // bare string, which `&&` could pass on from a falsy setting.
  return (
    <View style={styles.header}>
      <Pressable
        testID="learn-more-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <BackDisc />
      </Pressable>
      <Text style={styles.title}>Mental and physical pelvic therapy research</Text>
      <View style={styles.author}>
        <AuthorMark />
        <View style={styles.authorText}>
          {LEARN_MORE_AUTHOR_NAME ? <Text style={styles.authorName}>{LEARN_MORE_AUTHOR_NAME}</Text> : null}
          {LEARN_MORE_AUTHOR_CREDENTIALS ? (
            <Text style={styles.authorCredentials}>{LEARN_MORE_AUTHOR_CREDENTIALS}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** A static article on pelvic pain and how the app supports it, with its references. */
export default function LearnMore() {
  // The header is inside the ScrollView, so the back button scrolls away with the article. In the
  // references, an entry with an address becomes a pressable link whose text is the citation
  // followed by the address; one without is plain text with no link role. Both forms keep the same
  // testID, so `reference-eau` is found whether or not its address is set.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator
      testID="learn-more-screen"
    >
      <ArticleHeader />
      <View style={styles.body}>
        <Heading>Understanding Pelvic Pain</Heading>
        <Paragraph>
          Pelvic pain is pain felt in the lower abdomen, pelvis or genitals. It may be sharp or dull, constant or coming
          and going, and it can affect sleep, work, sex and mood.
        </Paragraph>
        <Paragraph>
          It is common: about one in four women and people assigned female at birth live with it. Norvane was made for
          them.
        </Paragraph>

        <Heading>Types of Pelvic Pain</Heading>
        <Paragraph>
          Pelvic pain shows itself in different ways, and you may live with it with or without a diagnosis.
        </Paragraph>
        <Paragraph>Some of the conditions behind it are:</Paragraph>
        {TERMS.map(([term, description]) => (
          <Text key={term} style={styles.paragraph}>
            <Text style={styles.term}>{term}</Text> – {description}
          </Text>
        ))}

        <Heading>Managing Pain</Heading>
        <Paragraph>
          Pain is best managed as a whole: the body, the mind, and sex and relationships all play their part.
        </Paragraph>

        <Heading>How Norvane Supports You</Heading>
        <Paragraph>Norvane&apos;s programmes rest on three pillars:</Paragraph>
        {PILLARS.map(([title, text]) => (
          <View key={title}>
            <Text style={styles.pillar}>{title}</Text>
            <Paragraph>{text}</Paragraph>
          </View>
        ))}

        <Heading>In line with the guidelines</Heading>
        <Paragraph>Our approach follows published clinical guidance.</Paragraph>
        <Paragraph>
          The NIHR and NICE guideline NG193 emphasise programmes that combine physical and psychological support.
        </Paragraph>
        <Paragraph>
          The European Association of Urology&apos;s guidelines recommend a multidisciplinary approach to chronic pelvic
          pain.
        </Paragraph>

        <Heading>You&apos;re Not Alone</Heading>
        <Paragraph>Many people live with pelvic pain, and support makes a real difference.</Paragraph>
        <Text style={styles.closing}>Welcome to your support companion 💜</Text>

        <Heading>References</Heading>
        {REFERENCES.map((ref) => (
          <View key={ref.key} style={styles.reference}>
            <Text style={styles.bullet}>•</Text>
            {ref.url ? (
              <Text
                testID={`reference-${ref.key}`}
                accessibilityRole="link"
                style={[styles.citation, styles.citationLink]}
                onPress={() => void openLink(ref.url)}
              >
                {`${ref.citation} ${ref.url}`}
              </Text>
            ) : (
              <Text testID={`reference-${ref.key}`} style={styles.citation}>
                {ref.citation}
              </Text>
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The term style sets only font family and weight, because a Text nested in another Text inherits
 * size, line height and colour from it. In a reference row, `flex: 1` on the citation makes long
 * text wrap beside the bullet instead of running past the edge, and the shared line height of 18
 * keeps the bullet level with the first line. `citationLink` adds only the underline, so it has to
 * be combined with `citation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUICream },
  pageContent: { paddingBottom: 50 },
  header: {
    backgroundColor: Color.norvaneUIOat,
    borderBottomWidth: 1,
    borderBottomColor: Color.colorGainsboro_100,
    padding: Padding.p_5xl,
    gap: Gap.gap_3xl,
  },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h1_size, lineHeight: 38, color: Color.colorBlack },
  author: { flexDirection: 'row', alignItems: 'center', gap: Gap.gap_lg },
  authorText: { width: 133 },
  authorName: { fontFamily: FontFamily.h1, fontSize: FontSize.h3_size, color: Color.norvaneUIMainPurple },
  authorCredentials: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUISubtextGRY },
  body: { marginTop: 12, paddingHorizontal: Padding.p_5xl },
  heading: {
    fontFamily: FontFamily.crimsonProSemiBold,
    fontWeight: '600',
    fontSize: FontSize.size_xl,
    lineHeight: 24,
    marginTop: 8,
    color: Color.colorBlack,
  },
  paragraph: { fontFamily: FontFamily.body1, fontSize: FontSize.h5_size, lineHeight: 21, color: Color.colorBlack },
  term: { fontFamily: FontFamily.dMSansBold, fontWeight: '600' },
  pillar: {
    fontFamily: FontFamily.h3,
    fontWeight: '600',
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    marginTop: 4,
    color: Color.colorBlack,
  },
  closing: {
    fontFamily: FontFamily.h3,
    fontWeight: '500',
    fontSize: FontSize.h4_size,
    lineHeight: 22,
    marginTop: 8,
    color: Color.colorBlack,
  },
  reference: { flexDirection: 'row', marginBottom: 8 },
  bullet: { marginRight: 8, fontSize: FontSize.body2_size, lineHeight: 18, color: Color.colorBlack },
  citation: {
    flex: 1,
    fontFamily: FontFamily.body1,
    fontSize: FontSize.body2_size,
    lineHeight: 18,
    color: Color.colorBlack,
  },
  citationLink: { textDecorationLine: 'underline', textDecorationColor: Color.norvaneUIMainPurple },
});
