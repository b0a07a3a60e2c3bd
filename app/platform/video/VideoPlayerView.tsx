import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  video: { width: '100%', height: '100%' },
});

/** A video with the system's own controls; the player is released when the view goes. */
export function VideoPlayerView({ source, autoPlay = true, onError, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(source);
  // Started from an effect, not the player's setup: in a browser the player only drives the
  // <video> elements mounted on it, and the view mounts its element after setup has run.
  useEffect(() => {
    if (autoPlay) player.play();
  }, [player, autoPlay]);
  // The latest handler, so a caller passing a new function each render does not resubscribe.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    const subscription = player.addListener?.('statusChange', ({ status, error }) => {
      if (status === 'error') onErrorRef.current?.(error?.message ?? 'The video could not be played');
    });
    return () => subscription?.remove();
  }, [player]);

  // In a browser build the view's type asks for the web player class, which is what
  // useVideoPlayer hands back there; the declarations just do not say so.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];

  // The web player draws a bare <video> that takes no test id, so the frame carries it.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <VideoView player={viewPlayer} style={styles.video} contentFit="contain" nativeControls allowsPictureInPicture={false} />
    </View>
  );
}
