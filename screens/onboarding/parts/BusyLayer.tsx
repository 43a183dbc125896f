import { StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../components/tokens';

/** A dimming layer over the panel with a white text in its centre, while work runs. */
export default function BusyLayer({ text, dim = 0.5, bold = true }: { text: string; dim?: number; bold?: boolean }) {
  return (
    <View style={[styles.layer, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]} testID="busy-layer">
      <Text style={[styles.text, bold && styles.bold]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontFamily.body1, fontSize: FontSize.h4_size, color: Color.colorWhite },
  bold: { fontFamily: FontFamily.dMSansBold, fontWeight: '700' },
});
