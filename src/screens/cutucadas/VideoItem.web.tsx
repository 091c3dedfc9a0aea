/*
 * Shows a YouTube video in the browser by embedding its page in an iframe, with the same props,
 * frame and spinner as the native item. The iframe's load event removes the spinner. Full-screen
 * changes are read from the document and handed to the shared hook.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { settings } from '@/config/settings';
import { useContentWidth } from '@/ui/contentWidth';
import { COLOR } from '@/ui/theme';
import { playerSize, useFullScreenReport, type VideoItemProps, videoStyles } from './videoItemShared';

export type { VideoItemProps } from './videoItemShared';

const ALLOW =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share; fullscreen';
/**
 * An iframe is inline by default, which can leave a gap for text below it; display block removes
 * that.
 */
const FILL = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/** A YouTube video in a black frame, with a spinner until the embedded page has loaded. */
export function VideoItem({ video_id, style, onFullScreen }: VideoItemProps) {
  // A new video id remounts the inner player, so its spinner starts again.
  return (
    <View style={[videoStyles.player, style]} testID="video-item">
      <Player key={video_id} video_id={video_id} onFullScreen={onFullScreen} />
    </View>
  );
}

function Player({ video_id, onFullScreen }: Omit<VideoItemProps, 'style'>) {
  const size = playerSize(useContentWidth());
  const [ready, setReady] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const reportFullScreen = useFullScreenReport(onFullScreen);

  // The embedded page goes full screen itself; the document only says which element is.
  useEffect(() => {
    // The null check matters: with nothing in full screen and the ref empty, null would equal null
    // and count as full screen. Another element in full screen reports false.
    const onChange = () =>
      reportFullScreen(document.fullscreenElement !== null && document.fullscreenElement === frame.current);
    document.addEventListener('fullscreenchange', onChange);
    // The listener sits on the document, so it would outlive the player if it were not removed
    // here.
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [reportFullScreen]);

  return (
    <View style={size}>
      <iframe
        ref={frame}
        title="Vídeo"
        src={settings.EMBED_PREFIX + video_id}
        allow={ALLOW}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setReady(true)}
        style={FILL}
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
