import { useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ControlColor } from './palette';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'editable'> & {
  testID: string;
  /** Shown above the field. */
  label?: ReactNode;
  /** What a screen reader calls the field; by default the label, when it is a string. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** The field's box (border, background, size). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// Layout (size, margins, padding, placement) goes on the whole control; colours, borders and the
// rest of `style` on the field's box.
const OUTER_KEYS = new Set([
  'alignContent',
  'alignItems',
  'alignSelf',
  'aspectRatio',
  'borderEndWidth',
  'borderStartWidth',
  'bottom',
  'display',
  'end',
  'flex',
  'flexBasis',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'height',
  'justifyContent',
  'left',
  'margin',
  'marginBottom',
  'marginEnd',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginTop',
  'marginVertical',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'overflow',
  'padding',
  'paddingBottom',
  'paddingEnd',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingTop',
  'paddingVertical',
  'position',
  'right',
  'start',
  'top',
  'width',
  'zIndex',
  'direction',
]);

function splitStyle(style: StyleProp<ViewStyle>): [ViewStyle, ViewStyle] {
  const outer: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (OUTER_KEYS.has(key) ? outer : box)[key] = value;
  }
  return [outer as ViewStyle, box as ViewStyle];
}

/**
 * A labelled one-line text field. The text field itself has the testID "@<testID>/input", the
 * whole control "@<testID>/container"; a press anywhere on it focuses the field.
 */
export default function TextField({
  testID,
  label,
  accessibilityLabel,
  disabled = false,
  style,
  textStyle,
  placeholderTextColor,
  ...inputProps
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  const [outer, box] = splitStyle(style);
  return (
    <Pressable
      testID={`@${testID}/container`}
      style={outer}
      focusable={false}
      accessible={false}
      onPress={() => input.current?.focus()}
    >
      {label}
      <View style={[styles.box, box]}>
        <TextInput
          ref={input}
          placeholderTextColor={placeholderTextColor ?? (disabled ? ControlColor.hintDisabled : ControlColor.hint)}
          accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
          accessibilityState={{ disabled }}
          {...inputProps}
          testID={`@${testID}/input`}
          editable={!disabled}
          style={[styles.text, textStyle]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 48,
    paddingVertical: 11,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ControlColor.fieldBorder,
    backgroundColor: ControlColor.fieldBackground,
  },
  text: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    marginHorizontal: 8,
    fontSize: 15,
    fontWeight: 'normal',
    color: ControlColor.text,
    ...Platform.select({
      android: { paddingVertical: 0, marginVertical: -2 },
      web: { outlineWidth: 0 },
      default: {},
    }),
  },
});
