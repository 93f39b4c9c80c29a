/** Downloads a file in the browser: kept as an object address the page can show or share. */
import { currentFetch } from '#/core/api/apiSettings';

export interface DownloadedFile {
  path: string;
  size: number;
}

export interface FileDownloader {
  download(url: string, fileName: string): Promise<DownloadedFile>;
}

export const platformDownloader: FileDownloader = {
  async download(url) {
    const reply = await currentFetch()(url, { method: 'GET' });
    if (!reply.ok) throw new Error(`download answered ${reply.status}`);
    const blob = await reply.blob();
    return { path: URL.createObjectURL(blob), size: blob.size };
  },
};
