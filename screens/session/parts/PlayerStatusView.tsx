import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { PLAYER_STATUS_GRADIENTS } from '../../../components/categoryLooks';
import { FailureView, LoadingView } from '../../explore/parts/StatusViews';

type Props = {
  loading: boolean;
  /** Its gradient, and the test ids `<player>-loading` and `<player>-error`. */
  player: 'video' | 'audio';
  onBack: () => void;
};

/** A player's screen before its session record is at hand: loading, or the failure with its way back. */
export default function PlayerStatusView({ loading, player, onBack }: Props) {
  return (
    <LinearGradient colors={PLAYER_STATUS_GRADIENTS[player]} style={styles.screen}>
      {loading ? (
        <LoadingView text="Loading session..." testID={`${player}-loading`} />
      ) : (
        <FailureView
          message="Could not load session. Please try again."
          action="Go Back"
          onAction={onBack}
          testID={`${player}-error`}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
