import { useVideoPlayer, VideoView } from 'expo-video';
import { createStyles } from '../../platform/styleSheet';

/** A video that never plays: its first frame stands in for it. */
export function VideoStill({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (p) => p.pause());
  return (
    <VideoView
      player={player}
      style={styles.fill}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
    />
  );
}

const styles = createStyles({ fill: { width: '100%', height: '100%' } });
