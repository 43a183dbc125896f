import StaticAudioPlayer from './parts/StaticAudioPlayer';

/** The sex-and-relationships audio player's design page. */
export default function SexAudio1() {
  return <StaticAudioPlayer variant="sex" testID="sex-audio" />;
}
