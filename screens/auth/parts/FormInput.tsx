import { StyleSheet, Text } from 'react-native';

import TextField, { type TextFieldProps } from '../../../components/controls/TextField';
import { Border, Color, FontFamily, FontSize } from '../../../components/tokens';

export type FormInputProps = Omit<TextFieldProps, 'label'> & { label?: string };

/**
 * The labelled text field in the sign-in screens' look. Its text field has the testID
 * "@<testID>/input".
 */
export default function FormInput({ style, textStyle, label, ...props }: FormInputProps) {
  return (
    <TextField
      style={[styles.input, style]}
      textStyle={[styles.text, textStyle]}
      label={label ? <Text style={styles.label}>{label}</Text> : undefined}
      accessibilityLabel={label}
      {...props}
    />
  );
}

/** The testID of the text field of a FormInput. */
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
