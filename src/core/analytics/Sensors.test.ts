/*
 * Drives the named analytics events through the HTTP transport into a test server and reads back
 * what its sink holds. `Sensors` is shared by all the tests, so each one starts from a logged-out
 * client and an emptied sink. Events are fired without waiting; `sinkRecords` then flushes and
 * polls until the expected number has arrived, and the tests compare names, order and properties.
 */
import { conf } from '#/core/config/conf';
import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { AppLoginResponse } from '#/data/records/login';

import { loginResponseOf, type TestServer } from '../../../server/testing';
import type { SentRecord } from './AnalyticsClient';
import { Sensors } from './Sensors';
import { HttpAnalyticsTransport } from './transport';

let server: TestServer;
const transport = new HttpAnalyticsTransport();

beforeAll(async () => {
  server = await startAppBackend();
  Sensors.setTransport(transport);
});
afterAll(() => server.close());
// The order matters: the logout may itself produce a record, so it is flushed out first and the
// sink is emptied last. Otherwise that record would be counted in the next test.
beforeEach(async () => {
  await resetAppBackend(server);
  Sensors.logout();
  await transport.flush();
  await server.controls.reset();
});

/** The records the sink holds once it holds `count` of them. */
async function sinkRecords(count: number): Promise<SentRecord[]> {
  // Up to 100 rounds with 10 ms between them, so a missing record ends in the error below after a
  // second or more instead of hanging. More records than asked for are returned too, which lets
  // the exact comparisons catch extras.
  for (let i = 0; i < 100; i++) {
    await transport.flush();
    const events = (await server.controls.analyticsEvents()).map((e) => e.event as SentRecord);
    if (events.length >= count) return events;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`the sink did not reach ${count} records`);
}

/**
 * Reduces each record to a short label, with the event name added for tracked events, so that a
 * whole sequence can be compared at once.
 */
const summary = (records: SentRecord[]) =>
  records.map((r) => (r.type === 'track' ? `track:${r.event}` : r.type));

describe('named events', () => {
  it('reach the sink with their names and properties in order', async () => {
    Sensors.viewScreen('首页', '');
    Sensors.buttonClick('立即测评', '首页');
    // A share with an empty source leaves no record: six calls are made here, but five records are
    // expected, and the only share among them is the next one.
    Sensors.sendShare('', 'wechat', 'https://x');
    Sensors.sendShare('邀请好友', '微信好友', 'https://share.example/invite');
    Sensors.bannerClick('https://x/banner', '春季活动', '首页');
    // The click position comes first in the call and ends up as `click_position`.
    Sensors.contentListClick(2, 'A1', '理财入门', '朔禾财商', '推荐');
    const records = await sinkRecords(5);
    expect(records.map((r) => (r.type === 'track' ? [r.event, r.properties] : r.type))).toEqual([
      ['view_screen', { page_name: '首页', referrer_page: '' }],
      ['button_click', { page_name: '首页', button_name: '立即测评' }],
      [
        'send_share',
        {
          share_source: '邀请好友',
          share_type: '微信好友',
          share_url: 'https://share.example/invite',
        },
      ],
      [
        'banner_click',
        {
          page_name: '首页',
          mkt_name: '春季活动',
          jump_url: 'https://x/banner',
          ad_id: '',
          ad_name: '',
        },
      ],
      [
        'content_list_click',
        {
          content_id: 'A1',
          content_name: '理财入门',
          content_topic: '朔禾财商',
          list_name: '推荐',
          click_position: 2,
        },
      ],
    ]);
  });

  it('carries no token or personal number', async () => {
    Sensors.sendShare(
      '分享',
      '朋友圈',
      'https://h5.example/p?token=TOKEN-SECRET&phone=13800000001',
    );
    const [record] = await sinkRecords(1);
    // The whole record is searched as text, so a leak in any field would be found, not only one in
    // the share address.
    const text = JSON.stringify(record);
    expect(text).not.toContain('TOKEN-SECRET');
    expect(text).not.toContain('13800000001');
  });
});

describe('loginAndRegister', () => {
  // The trip through JSON gives `fromJson` plain data, as a reply off the wire would be.
  // `isRegister` is added to make the login a registration.
  const success = () =>
    AppLoginResponse.fromJson(
      JSON.parse(JSON.stringify({ ...loginResponseOf('adviserUser'), isRegister: true })),
    );

  it('a successful registration sends its steps in order', async () => {
    await conf.setUserInfo(JSON.stringify(loginResponseOf('adviserUser')));
    const reply = success();
    Sensors.loginAndRegister(reply, '微信');
    const records = await sinkRecords(6);
    // The order is part of the contract: `login` comes before the tracked events, so these are
    // recorded under the user's own id.
    expect(summary(records)).toEqual([
      'register_super_properties',
      'login',
      'track:register_result',
      'profile_set_once',
      'profile_set',
      'track:login_result',
    ]);
    // Looks records up by their `summary` label, so a tracked event needs its `track:` prefix.
    const byType = (type: string) => records.find((r) => summary([r])[0] === type);
    expect(byType('login')).toMatchObject({ loginId: reply.appUserInfo?.userCode });
    expect(byType('profile_set_once')).toMatchObject({
      properties: { zq_register_source: '朔禾理财App', zq_register_type: '微信' },
    });
    expect(byType('profile_set')).toMatchObject({
      properties: {
        zq_cfp_id: reply.cfpCode,
        zq_cfp_name: reply.cfpName,
        zq_notification_status: false,
        zq_securities_account_status: false,
      },
    });
    expect(byType('track:login_result')).toMatchObject({
      isLogin: true,
      properties: { is_login: true, is_success: true, fail_reason: '成功', type: '微信' },
    });
  });

  // The properties are compared exactly, so an `is_login` left over from an earlier login would
  // fail this test; the logout before each test matters here.
  it('a refused login sets no properties; as a registration it reports register_result first', async () => {
    const refused = AppLoginResponse.fromJson(
      JSON.parse('{"responseHeader":{"code":-1,"msg":"验证码错误"}}'),
    );
    // The refused reply says nothing about a registration, so the caller's option has to. Without
    // a successful login, only the two result events are expected, with no login or profile
    // record.
    Sensors.loginAndRegister(refused, '密码', { isRegister: true });
    const records = await sinkRecords(2);
    expect(records.map((r) => (r.type === 'track' ? [r.event, r.properties] : r.type))).toEqual([
      ['register_result', { is_success: false, fail_reason: '验证码错误' }],
      [
        'login_result',
        { is_success: false, fail_reason: '验证码错误', type: '密码', source: '朔禾理财App' },
      ],
    ]);
  });
});
