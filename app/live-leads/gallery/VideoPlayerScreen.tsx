import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { VideoPlayerView } from '../../platform/video';
import { ScreenToastHost, showToast } from '../../shell';
import { FullScreenModal, strings } from '../../../shared-elements';
import { colors } from '../../../trades-ui';
import type { LiveLeadsRootParamList } from '../navigation/types';

type PlayerRoute = RouteProp<LiveLeadsRootParamList, 'VideoPlayerScreen'>;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.monochromes.darkBlack },
  player: { flex: 1 },
});

const streamOf = (video: unknown): string => {
  if (typeof video === 'string') return video;
  if (video && typeof video === 'object' && typeof (video as { hls?: unknown }).hls === 'string') return (video as { hls: string }).hls;
  return '';
};

/** One video full screen with the player's own controls; a stream that fails says why and stays until closed. */
export function VideoPlayerScreen() {
  const { params } = useRoute<PlayerRoute>();
  const navigation = useNavigation();
  const onError = useCallback((message: string) => showToast({ type: 'error', text1: strings.common.error, text2: message }), []);
  return (
    <FullScreenModal onClose={() => navigation.goBack()} style={styles.frame}>
      <VideoPlayerView source={streamOf(params?.video)} onError={onError} style={styles.player} testID="video-player" />
      {/* Drawn last, over the modal, so the player's error shows here rather than under it. */}
      <ScreenToastHost />
    </FullScreenModal>
  );
}
