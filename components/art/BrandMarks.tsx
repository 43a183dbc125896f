import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color?: string; testID?: string };

/**
 * Our own simple brand marks for the sign-in buttons: a ringed "G" in four colours and
 * a plain apple. Drawn from circles and strokes, not copied from anyone's artwork.
 */
export function GoogleMark({ size = 18, testID }: Props) {
  // Four arcs of one ring, then the bar of the G.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Path d="M15.2 5.4A7 7 0 0 0 3.3 4.6" fill="none" stroke="#E94335" strokeWidth={3} />
      <Path d="M3.3 4.6a7 7 0 0 0 0 8.8" fill="none" stroke="#FBBC05" strokeWidth={3} />
      <Path d="M3.3 13.4a7 7 0 0 0 10.4 1" fill="none" stroke="#34A853" strokeWidth={3} />
      <Path d="M13.7 14.4A7 7 0 0 0 16 9H9" fill="none" stroke="#4285F4" strokeWidth={3} />
    </Svg>
  );
}

export function AppleMark({ size = 18, color = '#fff', testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Path
        d="M9 5.6c-1-.9-2.3-1.2-3.4-.8C3.6 5.5 2.6 7.6 3 10.1c.4 2.6 2 5.4 3.6 5.6.9.1 1.4-.5 2.4-.5s1.5.6 2.4.5c1.6-.2 3.2-3 3.6-5.6.4-2.5-.6-4.6-2.6-5.3-1.1-.4-2.4-.1-3.4.8z"
        fill={color}
      />
      <Path d="M9.2 4.6c0-1.6 1-2.8 2.6-3.1 0 1.6-1 2.9-2.6 3.1z" fill={color} />
    </Svg>
  );
}

/** A small filled disc, for places that want a neutral mark of the same size. */
export function DotMark({ size = 18, color = '#fff', testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Circle cx={9} cy={9} r={4} fill={color} />
    </Svg>
  );
}
