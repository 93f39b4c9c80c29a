export { Tools } from './Tools';
export { common, ListTools, safeFileName, setDownloadIndex } from './common';
export {
  getLoginState,
  getPersonVerifyInfo,
  refreshUserInfo,
  user_api,
  type RefreshUserInfoOptions,
} from './user_api';
export { DownloadIndex, type DownloadEntry, type SqlDriver } from './downloadIndex';
