/** The campaign pages' logic: the task bars, the reward text, the share arguments and the rules. */
import { buildArgs } from '#/core/router/args';
import { safeInt, type Int } from '#/data/codec';
import { doubleText } from '#/lib/doubleText';

/** The bar's track width, in design units. */
export const BAR_WIDTH_U = 280;
const BAR_RADIUS_U = 20;

export interface Fill {
  /** In design units. */
  width: number;
  left: number;
  right: number;
}

/** The fill of a task bar: its width, and the radius of its left and right corners. */
export function progressFill(count: number, total: number): Fill {
  const share = total > 0 ? Math.min(Math.max(count / total, 0), 1) : 0;
  const width = share * BAR_WIDTH_U;
  if (width >= BAR_RADIUS_U) return { width, left: BAR_RADIUS_U, right: BAR_RADIUS_U };
  return { width, left: width, right: 0 };
}

export interface Task {
  count: number;
  total: number;
  text: string;
}

/** The two invitation goals for `totalDealUserNum` (absent: 0; beyond 2^53: past both goals). */
export function tasksOf(totalDealUserNum: Int | undefined): [Task, Task] {
  const wide = typeof totalDealUserNum === 'bigint' ? (totalDealUserNum > 0n ? 10 : 0) : 0;
  const n = Math.max(safeInt(totalDealUserNum) ?? wide, 0);
  const first = Math.min(n, 1);
  const second = Math.min(n, 10);
  return [
    { count: first, total: 1, text: String(first) },
    { count: second, total: 10, text: `${second}/10` },
  ];
}

export const rewardText = (totalIncome: number | undefined): string => doubleText(totalIncome ?? 0);

export interface Sharer {
  userCode?: string;
  headImageUrl?: string;
  name?: string;
}

/** The referral share: every value encoded once, so "%" and "&" arrive whole at the host. */
export function operatingShareArgs(shareBase: string, user: Sharer): string {
  const link = `${shareBase}invite-friends?&${buildArgs([
    ['cfpCode', user.userCode ?? ''],
    ['headImg', user.headImageUrl ?? ''],
  ])}`;
  return buildArgs([
    ['title', '在吗？保本理财产品了解一下！'],
    ['content', '年化收益4%-7%，期限灵活！'],
    ['link', link],
    ['imageUrl', user.headImageUrl ?? ''],
    ['shareSource', '券商立即邀请'],
  ]);
}

/** The privilege campaign's share. */
export function privilegeShareArgs(shareBase: string, user: Sharer): string {
  const link = `${shareBase}assets-config-activity?${buildArgs([
    ['headImageUrl', user.headImageUrl ?? ''],
    ['code', user.userCode ?? ''],
  ])}`;
  return buildArgs([
    ['link', link],
    ['imageUrl', user.headImageUrl ?? ''],
    ['title', '综合资产配置 限免活动礼包'],
    ['content', `您的好友${user.name ?? ''}向您分享了一个配置限免大礼包，立即领取看看吧～`],
    ['shareSource', '资产配置策略'],
  ]);
}

/** The campaign rules, line by line, with the service hot-line. */
export function ruleText(hotline: string): string {
  return [
    '1、我（邀请人）可以获得什么：',
    '（1）好友下载注册并成功认购任意一款券商产品，邀请人可获得8.8元现金奖励，多邀多得，无上限；',
    '（2）累计邀请10名新用户认购任意一款券商产品，邀请人可全年享券商产品最低0.25%交易费率，并赠送朔禾财商会员一年；',
    '       注：好友需通过您发出的该活动分享链接完成注册并成功认购任意一款券商产品即为成功邀请；现金奖励实时发放，领取数额不设下限，多邀多得；朔禾财商会员在满足发放要求时自动发放到邀请人绑定账户；交易费率会在认购任意一款券商产品时自动享受最低0.25%优惠；',
    `2、如有其他疑问，可通过拨打朔禾服务热线${hotline} 咨询客服`,
    '',
    '',
    '注意事项：',
    '1、用户不得以任何不正当手段或舞弊方式参加本活动，一经发现，本平台有权   采取限制登录、封禁账号、撤销活动资格、限制提现、账户金额清零、限制再次注册使用等措施，亦有权收回用户已领取的奖励，追讨已提现的金额或与奖品同等价值的金额，并保留追究该用户责任的权利，如因此给用户造成损失，本平台不进行任何赔偿或补偿；',
    '2、请用户务必通过朔禾理财官方客户端参加本次活动。任何人或者第三方以本平台名义恶意通知用户中奖、领取奖励、欺诈等造成用户损失的，本平台无需为此承担任何法律责任；',
    '3、在法律允许范围内，本平台有权对本次活动规则进行变动或调整；',
  ].join('\n');
}
