/**
 * The version check's offers. The seed offers no update; a test picks another offer (or single
 * fields) through `/__test/update`. Paths of this server are sent as absolute URLs.
 */
import { AllKindsOfUrlDTO, NeedForceUpdateResponse } from '#/data/records/home';

import { withOrigin } from './users';

export type UpdateOffer = 'none' | 'optional' | 'forced';
export const UPDATE_OFFERS: readonly UpdateOffer[] = ['none', 'optional', 'forced'];

/** The reply's payload: every key of the record but the header. */
export type UpdatePayload = Omit<NeedForceUpdateResponse, 'responseHeader'>;

/** The links the backend configures; `leadBankAssetsUrl` is the user's fund-assets page. */
export const SEED_URL_DTO: AllKindsOfUrlDTO = AllKindsOfUrlDTO.create({
  appShareUrl: '/pages/app-share/index',
  leadBankAssetsUrl: '/pages/fund-assets/index',
});

const DOWNLOAD_URL = '/pages/app-download/index';

export function updateOffer(offer: UpdateOffer): UpdatePayload {
  switch (offer) {
    case 'none':
      return { hasUpdate: false, needForceUpdate: false, urlDTO: { ...SEED_URL_DTO } };
    case 'optional':
      return {
        hasUpdate: true,
        needForceUpdate: false,
        downloadUrl: DOWNLOAD_URL,
        additionalInfo: ['1. 人生账户新增资产补录', '2. 修复了已知问题，体验更流畅'],
        urlDTO: { ...SEED_URL_DTO },
      };
    case 'forced':
      return {
        hasUpdate: true,
        needForceUpdate: true,
        downloadUrl: DOWNLOAD_URL,
        additionalInfo: [
          '1. 全新的理财先导页',
          '2. 资产配置方案支持自选收益',
          '3. 本次为重要安全更新，请立即升级',
        ],
        urlDTO: { ...SEED_URL_DTO },
      };
  }
}

/** The payload with this server's paths made absolute for `origin`. */
export function updatePayloadFor(payload: UpdatePayload, origin: string): UpdatePayload {
  const abs = (v: string | undefined) => withOrigin(v ?? null, origin) ?? undefined;
  const urls = payload.urlDTO;
  return {
    ...payload,
    downloadUrl: abs(payload.downloadUrl),
    urlDTO: urls && {
      ...urls,
      appShareUrl: abs(urls.appShareUrl),
      leadBankAssetsUrl: abs(urls.leadBankAssetsUrl),
    },
  };
}
