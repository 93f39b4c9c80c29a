/**
 * A share to WeChat: stores the share image as a local file (the page's own image, or the default
 * one, downloaded once), then hands the link, the image path, the title and the text to the host
 * over the chosen share route. Nothing is started without a link, a title and a text, or when the
 * image cannot be stored.
 */
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import type { ZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user/common';
import { webSettings } from '#/core/web/webSettings';

import type { ShareEntity } from './ShareEntity';
import { documentsDirectory, rememberShareImage, storedShareImage } from './shareFiles';

export const SHARE_WECHAT_ROUTE = routeUri('event/share_wechat');
export const SHARE_WECHAT_CIRCLE_ROUTE = routeUri('event/share_wechat_circle');
export const SHARE_IMAGE_FILE = 'showZQIcon.png';
export const DEFAULT_SHARE_IMAGE_FILE = 'showZQIconDefault.png';

async function shareImagePath(imageUrl: string | undefined): Promise<string> {
  if (imageUrl) return common.downloadFile(imageUrl, SHARE_IMAGE_FILE);
  const kept = storedShareImage(DEFAULT_SHARE_IMAGE_FILE);
  if (kept !== null) return kept;
  const path = await common.downloadFile(
    webSettings().defaultShareImageUrl,
    DEFAULT_SHARE_IMAGE_FILE,
  );
  rememberShareImage(DEFAULT_SHARE_IMAGE_FILE, path);
  return path;
}

/** The share's argument string, every value URI-encoded. */
export function shareArguments(entity: ShareEntity, imagePath: string): string {
  return buildArgs([
    ['shareUrl', entity.url ?? ''],
    ['imageUrl', imagePath],
    ['title', entity.title ?? ''],
    ['content', entity.content ?? ''],
  ]);
}

/** Resolves true once the host was handed the share; false when it was not started. */
export async function downloadImgFile(
  context: ZqContext | null,
  route: string,
  entity: ShareEntity,
): Promise<boolean> {
  if (!entity.url || !entity.title || !entity.content) {
    Log.w('share not started: link, title or text missing');
    return false;
  }
  let imagePath: string;
  try {
    documentsDirectory();
    imagePath = await shareImagePath(entity.imageUrl);
  } catch (error) {
    Log.w(`share not started: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  await ZqRouter.push(context, route, { arguments: shareArguments(entity, imagePath) });
  return true;
}
