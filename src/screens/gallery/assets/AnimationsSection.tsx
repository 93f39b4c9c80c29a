/*
 * Plays SVGA animations, frame-by-frame GIF images and video clips in one gallery card, with a
 * status line under the SVGA and video ones. The SVGA items come from the table in this file,
 * which gives their size and whether they loop; GIF and clip names come from gifFrames and
 * videoNames, so an entry added there gets a demo without a change here. Each demo holds its own
 * player state and shares none of it. GIFs and clips are started from an effect after mounting,
 * and the cleanup of that same effect stops the timer or drops the listeners.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { GifController, GifImage, ZqButton, ZqSVGAImage, ZqText, type AnimationStatus } from '#/ui';
import { gifFrames } from '#/ui/anim/gifFrames';
import { videoAsset, videoNames } from '#/ui/anim/videoAssets';

import { GallerySection } from './GallerySection';

// Each animation name with its still and how the screens play it.
const SVGA: { name: string; still: string; loop: boolean; size: [number, number] }[] = [
  {
    name: 'assets/deploy/face_right.svga',
    still: 'assets/deploy/face_right.png',
    loop: true,
    size: [90, 90],
  },
  {
    name: 'assets/strategy/face_strategy.svga',
    still: 'assets/strategy/face_strategy.png',
    loop: true,
    size: [109, 109],
  },
  {
    name: 'assets/deploy/deploy_loading.svga',
    still: 'assets/deploy/deploy_loading.png',
    loop: false,
    size: [145, 150],
  },
  {
    name: 'assets/manage_money/find_program.svga',
    still: 'assets/manage_money/find_program.png',
    loop: true,
    size: [102, 100],
  },
];

function SvgaDemo({ name, still, loop, size }: (typeof SVGA)[number]) {
  // Reports are appended through the updater form, so several that arrive before the next render
  // are all kept, in order and with repeats.
  const [reports, setReports] = useState<AnimationStatus[]>([]);
  // Serves as the key of the animation view: a new number makes React unmount the old view and
  // mount a fresh one, which is how a non-looping animation is replayed.
  const [run, setRun] = useState(0);
  return (
    <View style={{ alignItems: 'center', width: '50%', paddingVertical: 6 }}>
      <ZqSVGAImage
        key={run}
        testID={`anim-svga-${name}`}
        assetsName={name}
        lowEndAssetsName={still}
        isLowEndIosDevice={false}
        width={size[0]}
        height={size[1]}
        loop={loop}
        listener={(s) => setReports((r) => [...r, s])}
      />
      <ZqText text={name.split('/').pop() ?? name} style={{ fontSize: 10 }} />
      <ZqText
        testID={`anim-svga-status-${name}`}
        text={`状态：${reports.join(' → ') || '无'}`}
        style={{ fontSize: 10 }}
      />
      {loop ? null : (
        <ZqButton
          text="再播一次"
          onPressed={() => {
            // The list is emptied together with the remount, so the status line shows the reports
            // of the current run alone.
            setReports([]);
            setRun((n) => n + 1);
          }}
        />
      )}
    </View>
  );
}

function GifDemo({ name }: { name: string }) {
  // The initializer runs on the first render only, so re-renders keep the same controller and its
  // position.
  const [controller] = useState(() => new GifController(0));
  // A name without an entry counts as one frame, which makes the target below frame 0.
  const count = gifFrames[name]?.count ?? 1;
  useEffect(() => {
    // Plays through its frames once a second, over and over, as a review.
    const play = () => {
      // Back to the first frame before each pass; otherwise the second pass would start at the
      // last frame and have nowhere to go.
      controller.reset();
      controller.animateTo(count - 1, 1000);
    };
    play();
    // A pass takes 1000 ms and the timer fires every 1500 ms, so the last frame rests for about
    // half a second.
    const timer = setInterval(play, 1500);
    return () => {
      // The timer goes first, so no further pass can start on a disposed controller.
      clearInterval(timer);
      controller.dispose();
    };
  }, [controller, count]);
  return (
    <View style={{ alignItems: 'center', paddingVertical: 6 }}>
      <GifImage testID={`anim-gif-${name}`} controller={controller} image={name} />
      <ZqText text={name.split('/').pop() ?? name} style={{ fontSize: 10 }} />
    </View>
  );
}

function ClipDemo({ name }: { name: string }) {
  const player = useVideoPlayer(videoAsset(name), (p) => {
    p.loop = true;
    p.muted = true;
  });
  // Both states start from the player's current values, because the listeners below report later
  // changes and not the present state.
  const [status, setStatus] = useState<string>(player.status);
  const [playing, setPlaying] = useState(player.playing);
  useEffect(() => {
    // Both listeners are attached before play() is called, so the changes it causes reach the
    // status line.
    const a = player.addListener('statusChange', (e) => setStatus(e.status));
    const b = player.addListener('playingChange', (e) => setPlaying(e.isPlaying));
    // The view has mounted its video by now (its effects run first): start playing.
    player.play();
    return () => {
      a.remove();
      b.remove();
    };
  }, [player]);
  return (
    <View style={{ alignItems: 'center', paddingVertical: 6 }}>
      <View testID={`anim-clip-${name}`}>
        <VideoView
          player={player}
          style={{ width: 300, height: name.includes('ai_analysis') ? 300 : 167 }}
          nativeControls={false}
        />
      </View>
      <ZqText text={name.split('/').pop() ?? name} style={{ fontSize: 10 }} />
      <ZqText
        testID={`anim-clip-status-${name}`}
        text={`${status}${playing ? ' · 播放中' : ''}`}
        style={{ fontSize: 10 }}
      />
    </View>
  );
}

/** Every animation and clip name, playing, with the reports its view gives. */
export function AnimationsSection() {
  return (
    <GallerySection title="动画与视频" testID="gallery-animations">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {SVGA.map((s) => (
          <SvgaDemo key={s.name} {...s} />
        ))}
      </View>
      {Object.keys(gifFrames).map((name) => (
        <GifDemo key={name} name={name} />
      ))}
      {videoNames.map((name) => (
        <ClipDemo key={name} name={name} />
      ))}
    </GallerySection>
  );
}
