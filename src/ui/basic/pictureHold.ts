/**
 * Pictures are never held on a phone: it decodes them off the interface thread. The browser's
 * hold is in `pictureHold.web.ts`.
 */

export function picturesHeld(): boolean {
  return false;
}

export function whenPicturesReleased(listener: () => void): () => void {
  listener();
  return () => undefined;
}

export class FlingWatch {
  scrolled(_offset: number, _at: number): void {}

  calm(): void {}
}
