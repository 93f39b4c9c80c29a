import type { AnimationObject } from 'lottie-react-native';

// Our own animation files (Lottie) stand for every SVGA name the screens use. Each is a chunk of
// its own, fetched when a view first plays it, so none weighs on the first bundle.
type Load = () => Promise<unknown>;

const files: Readonly<Record<string, Load>> = {
  // The mascot looking right, bobbing, blinking and waving (loops).
  'assets/deploy/face_right.svga': () => import('../../../assets/deploy/face_right.json'),
  // The analysis: bars grow while a magnifier passes over them (plays once).
  'assets/deploy/deploy_loading.svga': () => import('../../../assets/deploy/deploy_loading.json'),
  // Searching for cases: a magnifier circling over papers (loops).
  'assets/manage_money/find_program.svga': () =>
    import('../../../assets/manage_money/find_program.json'),
  // The mascot with glasses, facing front, nodding and blinking (loops).
  'assets/strategy/face_strategy.svga': () => import('../../../assets/strategy/face_strategy.json'),
};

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
