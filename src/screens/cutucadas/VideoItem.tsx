/*
 * Shows a YouTube video through the native player component, sized from the content width. The
 * outer view gives the frame; the inner component holds the ready flag, which removes the spinner,
 * and passes full-screen changes on through a shared hook.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import { useContentWidth } from '@/ui/contentWidth';
import { COLOR } from '@/ui/theme';
import { playerSize, useFullScreenReport, type VideoItemProps, videoStyles } from './videoItemShared';

export type { VideoItemProps } from './videoItemShared';

/** A YouTube video in a black frame, with a spinner until the player is ready. */
export function VideoItem({ video_id, style, onFullScreen }: VideoItemProps) {
  // The key remounts the inner player when the video changes. Without it, ready would stay true
  // from the previous video and the new one would load without a spinner.
  return (
    <View style={[videoStyles.player, style]} testID="video-item">
      <Player key={video_id} video_id={video_id} onFullScreen={onFullScreen} />
    </View>
  );
}

function Player({ video_id, onFullScreen }: Omit<VideoItemProps, 'style'>) {
  // One size serves both the wrapper and the player, so the spinner's parent matches the video.
  const size = playerSize(useContentWidth());
  const [ready, setReady] = useState(false);
  const reportFullScreen = useFullScreenReport(onFullScreen);

  return (
    <View style={size}>
      <YoutubePlayer
        width={size.width}
        height={size.height}
        videoId={video_id}
        onReady={() => setReady(true)}
        onFullScreenChange={reportFullScreen}
      />
      {ready ? null : (
        <View style={videoStyles.spinner}>
          <ActivityIndicator
            size="small"
            color={COLOR.RED}
            testID="video-loading"
            aria-label="Carregando o vídeo"
          />
        </View>
      )}
    </View>
  );
}
