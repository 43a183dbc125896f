// The colours the app's form controls have always had (a blue accent on grey-blue outlines),
// kept apart from the brand tokens so that the controls look as they did.
export const ControlColor = {
  accent: '#3366FF',
  accentPressed: '#274BDB',
  accentHover: '#598BFF',
  outline: '#8F9BB3',
  fill: 'rgba(143, 155, 179, 0.08)',
  fillHover: 'rgba(51, 102, 255, 0.16)',
  fillPressed: 'rgba(51, 102, 255, 0.24)',
  halo: 'rgba(143, 155, 179, 0.16)',
  text: '#222B45',
  hint: '#8F9BB3',
  hintDisabled: 'rgba(143, 155, 179, 0.48)',
  fieldBorder: '#E4E9F2',
  fieldBackground: '#F7F9FC',
  onAccent: '#FFFFFF',
};

/** The states react-native-web's Pressable gives its style function (hover and focus on the web). */
export type PressState = { pressed: boolean; hovered?: boolean; focused?: boolean };
