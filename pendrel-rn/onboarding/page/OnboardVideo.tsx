import React, { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
// Named: the package is CommonJS, and a default import would take its whole exports object in the browser build.
import { Video, type VideoRef } from 'react-native-video';
import { mediaBox } from './mediaBox';
import { videoHackContext, type RegisteredPlayer } from './videoHackContext';

export interface OnboardVideoProps {
  videoUrl?: string;
  height?: number | string;
  repeat?: boolean;
  autoplay?: boolean;
  pageVisible?: boolean;
}

/** A page's video: it plays only while its page is the current one. */
export function OnboardVideo({ videoUrl, height, repeat = false, autoplay = false, pageVisible = false }: OnboardVideoProps) {
  const context = useContext(videoHackContext);
  if (!context?.videoRefs) throw new Error('StoryVideo must be used within videoHackContext.Provider');
  const player = useRef<VideoRef>(null);
  const visible = useRef(pageVisible);
  visible.current = pageVisible;

  // The registry holds a small handle rather than the player, so a Navigate after this video has
  // gone never reaches a dead player; the handle leaves the registry with the video.
  useEffect(() => {
    const registry = context.videoRefs;
    const handle: RegisteredPlayer = { pause: () => player.current?.pause() };
    registry.push(handle);
    return () => {
      const at = registry.indexOf(handle);
      if (at >= 0) registry.splice(at, 1);
    };
  }, [context.videoRefs]);

  useEffect(() => {
    if (pageVisible) player.current?.resume();
    else player.current?.pause();
  }, [pageVisible]);

  // The box is a view of its own: the web player places its picture absolutely, and would otherwise
  // take no room in the page, leaving the texts over the picture and the space below it empty.
  const box = mediaBox(height);
  return (
    <View testID="onboardVideoBox" style={box}>
      <Video
        ref={player}
        testID="onboardVideo"
        source={videoUrl ? { uri: videoUrl } : undefined}
        style={{ width: box.width, flex: 1 }}
        resizeMode="contain"
        controls={false}
        repeat={repeat}
        // Browsers start a video on their own only while it has no sound.
        muted
        paused={!pageVisible}
        onLoad={() => {
          if (!autoplay || !visible.current) player.current?.pause();
        }}
        onError={() => undefined}
      />
    </View>
  );
}
