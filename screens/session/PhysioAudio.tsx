import StaticAudioPlayer from './parts/StaticAudioPlayer';

/** The physiotherapy audio player's design page. */
export default function PhysioAudio() {
  return <StaticAudioPlayer variant="physio" testID="physio-audio" />;
}
