import type { VideoSource } from 'expo-video';

// Our own short clips stand for every MP4 name the screens play with `expo-video`
// (`useVideoPlayer(videoAsset(name))`); each is a file of the build, fetched when played.
const clips: Readonly<Record<string, VideoSource>> = {
  // The questionnaire's intro: the mascot and the five accounts filling a ring (4 s).
  'assets/deploy/guide.mp4': require('../../../assets/deploy/guide.mp4') as VideoSource,
  // The same intro drawn for the dark theme.
  'assets/deploy/guide_dark.mp4': require('../../../assets/deploy/guide_dark.mp4') as VideoSource,
  // The analysis in progress: rings pulse around a chart while a scan line sweeps it (3 s).
  'assets/deploy/ai_analysis_loading.mp4':
    require('../../../assets/deploy/ai_analysis_loading.mp4') as VideoSource,
};

/** Width over height of each clip, as drawn (the browser's player reports no track sizes). */
const aspects: Readonly<Record<string, number>> = {
  'assets/deploy/guide.mp4': 360 / 200,
  'assets/deploy/guide_dark.mp4': 360 / 200,
  'assets/deploy/ai_analysis_loading.mp4': 1,
};

/** The clip's aspect ratio (width / height); `null` for a name without a clip. */
export function videoAspectRatio(name: string): number | null {
  return aspects[name] ?? null;
}

/** The clip of a name, as a source for `useVideoPlayer`; `null` for a name without one. */
export function videoAsset(name: string): VideoSource | null {
  return clips[name] ?? null;
}

/** Every clip name, for the review gallery. */
export const videoNames: readonly string[] = Object.keys(clips);
