/**
 * A looping animation in the browser, drawn once frame by frame into a strip of pictures that a
 * CSS animation moves one frame at a time. The browser's compositor plays the strip, so a loop
 * on screen costs the main thread nothing per frame (a player drawing each frame costs it a frame
 * callback, style and paint sixty times a second).
 */
import type { AnimationObject } from 'lottie-react-native';
import { encodeComponent } from '#/lib/wellFormed';

/** The light player's part this uses. */
export interface FramePlayer {
  addEventListener(name: 'DOMLoaded', fn: () => void): void;
  goToAndStop(frame: number, isFrame: boolean): void;
  readonly totalFrames: number;
  destroy(): void;
}

export type LoadPlayer = (options: {
  container: HTMLElement;
  renderer: 'svg';
  loop: boolean;
  autoplay: boolean;
  animationData: AnimationObject;
  rendererSettings: { preserveAspectRatio: string };
}) => FramePlayer;

export interface LoopStrip {
  setPlaying(playing: boolean): void;
  destroy(): void;
}

const KEYFRAMES_ID = 'velkora-loop-strip';
/** Frames drawn between two yields, so building a strip never holds the thread long. */
const FRAMES_PER_SLICE = 8;

function ensureKeyframes(): void {
  if (document.getElementById(KEYFRAMES_ID)) return;
  const style = document.createElement('style');
  style.id = KEYFRAMES_ID;
  style.textContent = `@keyframes ${KEYFRAMES_ID} { to { transform: translateX(-100%); } }`;
  document.head.appendChild(style);
}

const nextSlice = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Draws `data` into `container` as a strip that loops; until the strip is ready the first frame
 * shows. Resolves with its controls, or null once `cancelled()` says the view has gone.
 */
export async function buildLoopStrip(
  load: LoadPlayer,
  data: AnimationObject,
  container: HTMLElement,
  cancelled: () => boolean,
  onFirstFrame: () => void,
): Promise<LoopStrip | null> {
  const scratch = document.createElement('div');
  scratch.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%';
  container.appendChild(scratch);
  const player = load({
    container: scratch,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: data,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  const dispose = () => {
    player.destroy();
    scratch.remove();
  };
  try {
    await new Promise<void>((resolve) => player.addEventListener('DOMLoaded', resolve));
    onFirstFrame();
    const count = Math.max(1, Math.round(player.totalFrames));
    const serializer = new XMLSerializer();
    const pictures: string[] = [];
    for (let i = 0; i < count; i++) {
      if (i % FRAMES_PER_SLICE === 0 && i > 0) {
        await nextSlice();
        if (cancelled()) return null;
      }
      player.goToAndStop(i, true);
      const svg = scratch.querySelector('svg');
      if (!svg) return null;
      pictures.push(
        `data:image/svg+xml;charset=utf-8,${encodeComponent(serializer.serializeToString(svg))}`,
      );
    }
    if (cancelled()) return null;
    ensureKeyframes();
    const seconds = count / (data.fr > 0 ? data.fr : 30);
    const strip = document.createElement('div');
    strip.style.cssText =
      `position:absolute;left:0;top:0;height:100%;width:${count * 100}%;display:flex;` +
      `animation:${KEYFRAMES_ID} ${seconds}s steps(${count}) infinite;will-change:transform`;
    for (const src of pictures) {
      const img = document.createElement('img');
      img.src = src;
      img.alt = '';
      img.draggable = false;
      img.style.cssText = `width:${100 / count}%;height:100%;flex:none`;
      strip.appendChild(img);
    }
    const frame = document.createElement('div');
    frame.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;overflow:hidden';
    frame.appendChild(strip);
    container.appendChild(frame);
    return {
      setPlaying: (playing) => {
        strip.style.animationPlayState = playing ? 'running' : 'paused';
      },
      destroy: () => frame.remove(),
    };
  } finally {
    dispose();
  }
}
