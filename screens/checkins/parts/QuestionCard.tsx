/*
 * Provides the two building blocks of a question: a card that prints the question from plain and
 * bold pieces, and a row of answer points to place inside it. Neither keeps the answer; the caller
 * passes the selected value in and gets the new one through onSelect.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ResponsiveOptionButton, { type ScaleOption } from '../../../components/ResponsiveOptionButton';
import { Color, FontFamily, FontSize } from '../../../components/tokens';
import type { TextPiece } from './scales';

/**
 * An absent or empty note renders nothing. The pieces are joined without added spaces, so each
 * text must carry its own.
 */
type CardProps = { question: TextPiece[]; note?: string; children: ReactNode; testID: string };

/** A light oat card: the question's text above its answers. */
export function QuestionCard({ question, note, children, testID }: CardProps) {
  // Pieces have no id of their own, so their position serves as the key; nesting them in one Text
  // lets the question wrap as a single paragraph.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.question}>
        {question.map((piece, i) => (
          <Text key={i} style={piece.bold ? styles.bold : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {children}
    </View>
  );
}

type ScaleProps = {
  options: ScaleOption[];
  /**
   * Undefined means not answered yet. It must stay distinct from 0, which is the first point of a
   * scale.
   */
  selected: number | undefined;
  onSelect: (value: number) => void;
  disabled: boolean;
  /** Each point's testID is this followed by "-" and its value. */
  testID: string;
};

/** Five points spread evenly across the card. */
export function ScaleRow({ options, selected, onSelect, disabled, testID }: ScaleProps) {
  // With testID "pain", the point of value 0 gets "pain-0".
  return (
    <View style={styles.scale} accessibilityRole="radiogroup">
      {options.map((option) => (
        <ResponsiveOptionButton
          key={String(option.value)}
          option={option}
          selectedValue={selected}
          onSelect={onSelect}
          disabled={disabled}
          maxOptions={options.length}
          testID={`${testID}-${String(option.value)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.norvaneUILightOat,
    borderRadius: 16,
    padding: 14,
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  question: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, lineHeight: 20, color: Color.colorBlack },
  bold: { fontFamily: FontFamily.dMSansBold },
  note: {
    fontFamily: FontFamily.body1,
    fontStyle: 'italic',
    fontSize: FontSize.size_xs,
    color: Color.norvaneUISubtextGRY,
  },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
});
