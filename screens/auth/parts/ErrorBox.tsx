import { StyleSheet, Text, View } from 'react-native';

import { Border, FontFamily, FontSize, Padding } from '../../../components/tokens';

/** The light red box of the e-mail link screens; draws nothing without a message. */
export default function ErrorBox({ message, testID }: { message: string | null; testID: string }) {
  if (!message) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFEBEE',
    borderRadius: Border.br_3xs,
    padding: Padding.p_xs,
  },
  text: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_sm,
    color: '#C62828',
    textAlign: 'center',
  },
});
