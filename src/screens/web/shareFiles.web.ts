/**
 * Share images in the browser: downloads are object addresses that live as long as the page, so
 * the stored ones are remembered here for that time.
 */
export const SHARE_DIR = 'shareImg';

const stored = new Map<string, string>();

export function documentsDirectory(): string {
  return SHARE_DIR;
}

export function storedShareImage(fileName: string): string | null {
  return stored.get(fileName) ?? null;
}

export function rememberShareImage(fileName: string, path: string): void {
  stored.set(fileName, path);
}
