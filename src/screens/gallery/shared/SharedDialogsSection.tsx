/*
 * Gives a tester one chip per dialog state, so the update and invitation dialogs can be opened
 * without the conditions that normally lead to them. The update chips build a response through the
 * update helper and hand it to AppUpdateDialog; the invitation chips pass plain literals to
 * AcsInvitationDialog. Nothing is kept between taps, and a dialog's data is built at the moment of
 * the tap.
 */
import { View } from 'react-native';

import { conf } from '#/core/config/conf';
import { NeedForceUpdateResponse } from '#/data/records/home';
import { AcsInvitationDialog, AppUpdateDialog } from '#/ui';

import { Chip, Section } from '../sections2';

/**
 * Read once when the module loads, so the links below keep that server even if the configuration
 * changes later.
 */
const LOCAL = conf.getVelkoraServer() ?? '';
const NOTES = ['1. 全新的理财先导页', '2. 资产配置方案支持自选收益', '3. 修复了已知问题'];

/**
 * The given values are spread last and therefore override the defaults. The nested responseHeader
 * is replaced whole, not merged, if a caller passes one.
 */
const update = (values: Partial<NeedForceUpdateResponse>) =>
  NeedForceUpdateResponse.create({
    responseHeader: { code: 0, msg: '成功' },
    hasUpdate: true,
    additionalInfo: NOTES,
    ...values,
  });

/** The update dialog and the adviser's invitation, as the home tab and later screens show them. */
export function SharedDialogsSection() {
  // The optional and forced chips use the same link and notes and differ just in needForceUpdate,
  // so a difference between those two dialogs comes from that flag.
  return (
    <Section title="版本更新与顾问邀请">
      <View testID="gallery-shared-dialogs" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <Chip
          testID="gallery-update-optional"
          text="可选更新"
          onTap={() =>
            AppUpdateDialog.showUpdateDialog(
              update({ needForceUpdate: false, downloadUrl: `${LOCAL}/pages/app-download/index` }),
            )
          }
        />
        <Chip
          testID="gallery-update-forced"
          text="强制更新"
          onTap={() =>
            AppUpdateDialog.showUpdateDialog(
              update({ needForceUpdate: true, downloadUrl: `${LOCAL}/pages/app-download/index` }),
            )
          }
        />
        <Chip
          testID="gallery-update-no-link"
          text="链接有误"
          onTap={() =>
            AppUpdateDialog.showUpdateDialog(update({ needForceUpdate: false, downloadUrl: '' }))
          }
        />
        <Chip
          testID="gallery-invitation"
          text="顾问邀请"
          onTap={() =>
            AcsInvitationDialog.showAcsInvitationDialog({
              name: '许嘉宁',
              headImageUrl: `${LOCAL}/img/placeholder/210x210.png`,
              title: '尊敬的客户您好',
              hint: '您的私人定制版精细化资产配置策略已生效, 快去看看吧！',
              buttonText: '领取方案',
            })
          }
        />
        <Chip
          testID="gallery-invitation-default"
          text="默认头像"
          onTap={() =>
            AcsInvitationDialog.showAcsInvitationDialog({
              name: '',
              headImageUrl: '',
              title: '您的理财规划师由衷提醒您',
              hint: '您的目标所需金额与当前财务现状完全不符\r\n请立即联系您的顾问提供定制化配置策略！',
              buttonText: '好的',
            })
          }
        />
      </View>
    </Section>
  );
}
