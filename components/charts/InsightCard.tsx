/*
 * Lays out one insight as a card, entirely from its props and without state. The pill row is
 * conditional, and each pill derives its border, fill and text colours from a single colour and a
 * flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type MaterialGlyph } from '../app/MaterialIconPack';
import { Border } from '../tokens';

/**
 * A light pill has a faint fill and coloured text; otherwise the fill is solid and the text white.
 * The faint fill appends "20" to the colour as hex alpha, 32/255 or about 13%, so a light pill's
 * colour must be written as #rrggbb: "#E91E63" becomes "#E91E6320".
 */
export type InsightPill = { text: string; color: string; light?: boolean };

export type InsightCardProps = {
  /** A glyph of the app's icon set. */
  icon: MaterialGlyph;
  iconColor: string;
  title: string;
  message: string;
  /**
   * Absent and empty both leave out the row, so no stray gap appears under the message.
   */
  actions?: InsightPill[];
  /**
   * Also names the message text, with "-message" appended.
   */
  testID?: string;
};

/** A white card: an icon and title, a message, and a row of coloured labels. */
export default function InsightCard({ icon, iconColor, title, message, actions, testID }: InsightCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppIcon name={icon} size={24} color={iconColor} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.message} testID={testID ? `${testID}-message` : undefined}>
        {message}
      </Text>
      {actions && actions.length > 0 ? (
        <View style={styles.pills}>
          {actions.map((pill, i) => (
            <View
              key={i}
              style={[
                styles.pill,
                { borderColor: pill.color, backgroundColor: pill.light ? `${pill.color}20` : pill.color },
              ]}
            >
              <Text style={[styles.pillText, { color: pill.light ? pill.color : '#fff' }]}>{pill.text}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: Border.br_xl,
    padding: 16,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  message: { fontSize: 14, color: '#333' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontSize: 12, fontWeight: '500' },
});
