// expo-image's native view, for screen tests (installed by jest/setup.js). Under Jest the native
// view draws and loads nothing, so this one fetches the picture over the real network (the
// loopback fixture server) and reports the outcome through the native view's own events: a
// reply with a 2xx status is a loaded picture, anything else a failure.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ImageNativeProps } from 'expo-image/build/Image.types';

export default function ExpoImageStandIn(props: ImageNativeProps) {
  const source = Array.isArray(props.source) ? props.source[0] : undefined;
  const uri = source?.uri;
  // The native view starts a new load when its source's address or cache key changes.
  const identity = `${uri ?? ''} ${source?.cacheKey ?? ''}`;
  const events = useRef(props);
  useEffect(() => {
    events.current = props;
  });

  useEffect(() => {
    if (uri === undefined) return;
    let live = true;
    fetch(uri)
      .then(async (response) => {
        await response.arrayBuffer();
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        if (!live) return;
        events.current.onLoad?.({
          source: {
            url: uri,
            width: 0,
            height: 0,
            mediaType: response.headers.get('content-type'),
          },
          cacheType: 'none',
        });
        events.current.onLoadEnd?.();
      })
      .catch((error: unknown) => {
        if (!live) return;
        events.current.onError?.({ error: String(error) });
        events.current.onLoadEnd?.();
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);

  return (
    <View
      accessible={props.accessible}
      accessibilityRole={props.accessibilityRole}
      accessibilityLabel={props.accessibilityLabel}
      style={props.style}
      testID={uri}
    />
  );
}
