/**
 * A player of one of our clips (none for a null name), muted (so the browser lets it start on its own) and played
 * once, with the clip's aspect ratio: 1 until the clip has loaded, then its own.
 */
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

import { videoAsset, videoAspectRatio } from '#/ui/anim/videoAssets';

export function useClipPlayer(name: string | null): { player: VideoPlayer; aspect: number } {
  const player = useVideoPlayer(name === null ? null : videoAsset(name), (p) => {
    p.loop = false;
    p.muted = true;
  });
  const [loaded, setLoaded] = useState<{ name: string | null; aspect: number } | null>(null);
  useEffect(() => {
    const tracks = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size;
      if (size && size.width > 0 && size.height > 0) {
        setLoaded({ name, aspect: size.width / size.height });
      }
    });
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now !== 'readyToPlay' || name === null) return;
      setLoaded((known) =>
        known?.name === name ? known : { name, aspect: videoAspectRatio(name) ?? 1 },
      );
    });
    return () => {
      tracks.remove();
      status.remove();
    };
  }, [player, name]);
  return { player, aspect: loaded?.name === name ? loaded.aspect : 1 };
}

/** Plays the clip once from where it stands, muted, reporting its position every `everyS` s. */
export function playOnce(player: VideoPlayer, everyS = 0): void {
  player.loop = false;
  player.muted = true;
  player.timeUpdateEventInterval = everyS;
  if (!player.playing) player.play();
}

/** Stops the position reports of a player. */
export function stopTimeUpdates(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0;
}
