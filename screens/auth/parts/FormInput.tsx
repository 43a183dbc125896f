// By its own module: the kit's entry pulls in every component it has.
import { Input, type InputProps } from '@ui-kitten/components/ui/input/input.component';
import { StyleSheet, Text } from 'react-native';

import { Border, Color, FontFamily, FontSize } from '../../../components/tokens';

export type FormInputProps = InputProps & { testID: string };

/**
 * The kit's labelled text input in the sign-in screens' look. The kit puts the testID on its
 * text field as "@<testID>/input".
 */
export default function FormInput({ style, textStyle, label, ...props }: FormInputProps) {
  return (
    <Input
      size="large"
      style={[styles.input, style]}
      textStyle={[styles.text, textStyle]}
      label={typeof label === 'string' ? () => <Text style={styles.label}>{label}</Text> : label}
      {...props}
    />
  );
}

/** The testID the kit gives the text field of a FormInput. */
export function inputTestId(testID: string): string {
  return `@${testID}/input`;
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_xs,
    borderColor: Color.colorGainsboro_100,
  },
  label: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.size_sm,
    color: Color.norvaneUISubtextGRY,
    marginBottom: 4,
  },
  text: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    color: Color.norvaneUISubtextGRY,
  },
});
