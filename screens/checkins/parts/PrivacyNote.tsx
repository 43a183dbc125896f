/*
 * Renders a sentence whose last words open the privacy policy through openLink.
 */
import { StyleSheet, Text } from 'react-native';

import { PRIVACY_URL } from '../../../config/env';
import { openLink } from '../../../utils/links/openLink';

/** The subheading of questions 2 and 3, with its link to the privacy policy. */
export default function PrivacyNote() {
  // The link is a Text nested in a Text, so it wraps with the sentence as one paragraph and can
  // sit inside the frame's subheading.
  return (
    <Text>
      Your answers are kept safe and private. If you have more questions, see our{' '}
      <Text
        testID="check-in-privacy-link"
        accessibilityRole="link"
        accessibilityLabel="Privacy Policy"
        style={styles.link}
        onPress={() => void openLink(PRIVACY_URL)}
      >
        Privacy Policy
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
