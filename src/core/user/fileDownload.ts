/** Downloads a file into the app's documents folder "shareImg" (phones). */
import { Directory, File, Paths } from 'expo-file-system';

export interface DownloadedFile {
  path: string;
  size: number;
}

export interface FileDownloader {
  download(url: string, fileName: string): Promise<DownloadedFile>;
}

export const platformDownloader: FileDownloader = {
  async download(url, fileName) {
    const folder = new Directory(Paths.document, 'shareImg');
    folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, fileName);
    try {
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return { path: file.uri, size: file.size };
    } catch (error) {
      // Never leave a partly written file behind.
      if (target.exists) target.delete();
      throw error;
    }
  },
};
