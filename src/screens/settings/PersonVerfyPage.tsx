/**
 * `PersonVerfyPage` (`person_verfy_page`): the user's real-name record, read only. The stored
 * record is shown without a request; only when none is stored is it fetched (and stored). Until a
 * record is held, and when there is none, every row reads "暂无信息". A fetch that fails while no
 * record is held shows why, with a retry, rather than rows that read as "no record".
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Log } from '#/core/log/Log';
import { getPersonVerifyInfo } from '#/core/user';
import { Tools } from '#/core/user/Tools';
import type { RealNameAuthDTO } from '#/data/records/login';
import {
  failedBeforeLoading,
  FirstLoadFailed,
  SettingCell,
  useArgb,
  useRequest,
  ZqBar,
} from '#/ui';

export const NO_INFO_TEXT = '暂无信息';

const ROWS: readonly { key: 'realName' | 'idCardNo' | 'bandCardNo' | 'mobile'; title: string }[] = [
  { key: 'realName', title: '个人姓名' },
  { key: 'idCardNo', title: '身份证号' },
  { key: 'bandCardNo', title: '银行卡号' },
  { key: 'mobile', title: '手机号' },
];

/** The stored record, else the backend's (which the fetch stores, or clears when there is none). */
async function getData(): Promise<RealNameAuthDTO | null> {
  let stored: RealNameAuthDTO | null = null;
  try {
    stored = await Tools.getPersonVerfy();
  } catch (error) {
    // A stored record that no longer reads counts as none.
    Log.w(error);
  }
  if (stored !== null) return stored;
  try {
    return await getPersonVerifyInfo();
  } catch (error) {
    Log.e(error);
    throw error;
  }
}

export default function PersonVerfyPage() {
  const argb = useArgb();
  const record = useRequest(getData, { refused: 'silent', failed: 'silent' });
  const held = record.data ?? null;
  return (
    <View testID="person-verify-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="个人实名认证" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        {failedBeforeLoading(record) ? (
          <FirstLoadFailed request={record} testID="person-verify-failed" />
        ) : (
          <ScrollView style={{ flex: 1 }}>
            {ROWS.map(({ key, title }) => (
              <SettingCell
                key={key}
                testID={`person-verify-${key}`}
                title={title}
                rightText={held === null ? NO_INFO_TEXT : (held[key] ?? '')}
              />
            ))}
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}
