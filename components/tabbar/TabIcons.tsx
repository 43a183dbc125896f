/*
 * Draws the three tab pictograms as vector shapes. Each takes its colour from the caller and
 * strokes its outline in it either way; the filled flag only decides whether closed shapes are
 * also painted inside, so both looks keep the same size and outline.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { color: string; filled: boolean };

// Our own 30 x 30 pictograms; the active look is filled, the inactive one outlined.
export function HomeIcon({ color, filled }: IconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path
        d="M5 13.5 15 5l10 8.5V25a1 1 0 0 1-1 1h-6v-7h-6v7H6a1 1 0 0 1-1-1z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ProfileIcon({ color, filled }: IconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={10} r={5} fill={filled ? color : 'none'} stroke={color} strokeWidth={2} />
      <Path
        d="M5.5 26c.8-5.2 4.6-8 9.5-8s8.7 2.8 9.5 8z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle is an open line without a fill, so only the lens changes between the two looks.
 */
export function ExploreIcon({ color, filled }: IconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={13} cy={13} r={7.5} fill={filled ? color : 'none'} stroke={color} strokeWidth={2} />
      <Path d="m19 19 6.5 6.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
