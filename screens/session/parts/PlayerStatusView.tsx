import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FailureView, LoadingView } from '../../explore/parts/StatusViews';

type Props = {
  loading: boolean;
  colours: readonly [string, string, ...string[]];
  onBack: () => void;
  /** `<prefix>-loading` and `<prefix>-error`. */
  testIdPrefix: string;
};

/** A player's screen before its session record is at hand: loading, or the failure with its way back. */
export default function PlayerStatusView({ loading, colours, onBack, testIdPrefix }: Props) {
  return (
    <LinearGradient colors={colours} style={styles.screen}>
      {loading ? (
        <LoadingView text="Loading session..." testID={`${testIdPrefix}-loading`} />
      ) : (
        <FailureView
          message="Could not load session. Please try again."
          action="Go Back"
          onAction={onBack}
          testID={`${testIdPrefix}-error`}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
