import { useEffect, useRef, useState } from 'react';

import type { OpinionVideoProps } from './opinion_video_props';
import { VideoFrame } from './video_frame';

type Status = 'loading' | 'ready' | 'error';

const hlsType = 'application/vnd.apple.mpegurl';

function isPlaylist(url: string): boolean {
  return /\.m3u8($|\?)/i.test(url);
}

/**
 * The card's video in the browser's own element. Browsers without HLS get it through hls.js,
 * loaded only when a playlist is first shown so it stays out of the first bundle.
 */
export function OpinionVideo({ url, playing }: OpinionVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [status, setStatus] = useState<Status>('loading');

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    if (isPlaylist(url) && element.canPlayType(hlsType) === '') {
      void import('hls.js').then(({ default: Hls }) => {
        if (cancelled) return;
        if (!Hls.isSupported()) {
          setStatus('error');
          return;
        }
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_, data) => {
          if (data.fatal) setStatus('error');
        });
        hls.loadSource(url);
        hls.attachMedia(element);
        destroy = () => hls.destroy();
      });
    } else {
      element.src = url;
    }
    return () => {
      cancelled = true;
      destroy?.();
      element.removeAttribute('src');
      element.load();
    };
  }, [url]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (playing) {
      // A refused start (no user gesture yet) leaves the video paused with its play icon.
      element.play().catch(() => {});
    } else {
      element.pause();
    }
  }, [playing, status]);

  return (
    <VideoFrame loading={status === 'loading'} failed={status === 'error'}>
      <video
        ref={video}
        loop
        playsInline
        preload="auto"
        onLoadedData={() => setStatus('ready')}
        onError={() => setStatus('error')}
        aria-hidden
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </VideoFrame>
  );
}
