/** Where share images live on phones: the "shareImg" folder of the app's documents directory. */
import { File, Paths } from 'expo-file-system';

export const SHARE_DIR = 'shareImg';

/** The documents directory; throws when the platform has none. */
export function documentsDirectory(): string {
  const dir = Paths.document;
  if (!dir?.uri) throw new Error('no documents directory');
  return dir.uri;
}

/** The path of a stored share image, or null when there is none yet. */
export function storedShareImage(fileName: string): string | null {
  const file = new File(Paths.document, SHARE_DIR, fileName);
  return file.exists ? file.uri : null;
}

/** Downloads keep their files on disk: nothing to remember here. */
export function rememberShareImage(_fileName: string, _path: string): void {}
