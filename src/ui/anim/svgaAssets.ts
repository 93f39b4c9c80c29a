import type { AnimationObject } from 'lottie-react-native';

import { svgaFiles } from './svgaFiles';

// Our own animation files (Lottie) stand for every SVGA name the screens use:
// - face_right: the mascot looking right, bobbing, blinking and waving (loops);
// - deploy_loading: the analysis, bars growing while a magnifier passes over them (plays once);
// - find_program: searching for cases, a magnifier circling over papers (loops);
// - face_strategy: the mascot with glasses, facing front, nodding and blinking (loops).
// On a phone they are bundled; in the browser each is a chunk of its own (`svgaFiles.web.ts`).
const files = svgaFiles;

const cache = new Map<string, AnimationObject>();

/** Whether a name has an animation of ours. */
export function hasSvgaAnimation(name: string): boolean {
  return name in files;
}

/**
 * The animation of a name, shared between views unless `useCache` is false (then it is read
 * for this view and not kept). Rejects for a name without an animation.
 */
export async function loadSvgaAnimation(name: string, useCache = true): Promise<AnimationObject> {
  const hit = cache.get(name);
  if (hit && useCache) return hit;
  const load = files[name];
  if (!load) throw new Error(`No animation for ${name}`);
  const module = (await load()) as { default?: AnimationObject } & AnimationObject;
  const data = module.default ?? module;
  if (useCache && !cache.has(name)) cache.set(name, data);
  return data;
}
