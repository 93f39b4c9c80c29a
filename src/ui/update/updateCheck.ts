/**
 * What a version check leads to, given its reply. A successful reply may come without `urlDTO`
 * (nothing is stored then) or without `hasUpdate` (no update); a forced update is pending when
 * `needForceUpdate` is true, also on a refused reply; a failure counts as no update.
 */
import type { NeedForceUpdateResponse } from '#/data/records/home';

export interface UpdateDecision {
  /** The share link to store under `CONF_APP_SHARE_URL`; undefined: store nothing. */
  appShareUrl?: string;
  /** Show the update dialog with the reply. */
  showDialog: boolean;
  /** A forced update is pending: the home pop-ups are held back. */
  forced: boolean;
}

const NOTHING: UpdateDecision = { showDialog: false, forced: false };

/**
 * `reply` is undefined when the request failed or its reply did not decode. `mounted` is false
 * when the screen that asked has gone meanwhile: the link is still stored, nothing is shown.
 */
export function decideUpdate(
  reply: NeedForceUpdateResponse | undefined,
  mounted = true,
): UpdateDecision {
  const header = reply?.responseHeader;
  if (!reply || !header) return NOTHING;
  if (header.code !== 0) return { showDialog: false, forced: reply.needForceUpdate === true };
  const appShareUrl = reply.urlDTO?.appShareUrl;
  if (!mounted) return { appShareUrl, showDialog: false, forced: false };
  return {
    appShareUrl,
    showDialog: reply.hasUpdate === true,
    forced: reply.needForceUpdate === true,
  };
}

/** The release notes, one line each; none when the list is absent. */
export function updateNotes(reply: NeedForceUpdateResponse): string {
  return (reply.additionalInfo ?? []).map((line) => line ?? '').join('\n');
}

/** The toast when "立即更新" cannot open the link. */
export const MSG_BAD_DOWNLOAD_URL = '链接有误，更新失败！';
