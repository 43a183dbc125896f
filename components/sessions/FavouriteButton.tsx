/*
 * Draws a heart button whose state belongs entirely to the parent: it reports presses through
 * onPress and shows whatever `isFavourite` and `isToggling` say.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { HeartIcon } from '../art/SessionIcons';
import { Color } from '../tokens';

type Props = {
  isFavourite: boolean;
  isToggling: boolean;
  onPress: () => void;
  testID?: string;
};

/** The round heart of the session headers; disabled with a spinner while the toggle is in flight. */
export default function FavouriteButton({ isFavourite, isToggling, onPress, testID = 'session-favourite' }: Props) {
  // While a toggle runs the button is disabled, so a second press can't start another. The label
  // names what a press will do, the `selected` state what holds now. The inner test id tells the
  // three looks apart: `-busy`, `-on` or `-off`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ selected: isFavourite, disabled: isToggling, busy: isToggling }}
      disabled={isToggling}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {isToggling ? (
        <ActivityIndicator size="small" color={Color.norvaneUIMainPurple} testID={`${testID}-busy`} />
      ) : (
        <HeartIcon size={20} filled={isFavourite} testID={isFavourite ? `${testID}-on` : `${testID}-off`} />
      )}
    </Pressable>
  );
}

/**
 * A radius of 19 is half of the 38 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Color.norvaneUICream,
    borderWidth: 1,
    borderColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
