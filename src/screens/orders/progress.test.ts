/*
 * Checks the progress page's logic without rendering anything: the mapping from status text to
 * state and icon, the splitting of a body into highlighted pieces, the building of the timeline,
 * and the route argument that carries the order. The timeline cases combine the smaller parts,
 * since each step takes its state, text and fold from them. The argument cases encode an order,
 * add a further pair as the router does, and expect an equal order back.
 */
import { HighEndOrderDTO } from '#/data/records/orders';
import { buildArgs, readArgs } from '#/core/router/args';

import {
  highlightSpans,
  orderFromArguments,
  progressArguments,
  statusIcon,
  steps,
  toStatus,
  type Status,
} from './progress';

/**
 * `JSON.stringify` drops members that are undefined, so a step made without a status decodes as
 * one whose key is absent.
 */
const orderOf = (json: object) => HighEndOrderDTO.fromJsonText(JSON.stringify(json));

describe('toStatus', () => {
  // The last two rows cover the fallback: a text outside the table and a missing text both count
  // as under review.
  it.each<[string | undefined, Status]>([
    ['审核中', 'review'],
    ['清算中', 'review'],
    ['审核失败', 'auditFailure'],
    ['未开始', 'notStarted'],
    ['未成立', 'notStarted'],
    ['未付息', 'notStarted'],
    ['未清算', 'notStarted'],
    ['审核通过', 'approved'],
    ['已成立', 'approved'],
    ['付息完成', 'approved'],
    ['已清算', 'approved'],
    ['处理中', 'review'],
    [undefined, 'review'],
  ])('%s → %s', (text, status) => {
    expect(toStatus(text)).toBe(status);
  });
});

// A failed review shares the picture of a running one; the dark theme only adds a suffix to the
// file name.
it.each<[Status, boolean, string]>([
  ['notStarted', false, 'ic_not_proceeded.png'],
  ['review', true, 'ic_unfinished_dark.png'],
  ['approved', false, 'ic_finished.png'],
  ['auditFailure', false, 'ic_unfinished.png'],
])('the icon of %s (dark %s) is %s', (status, dark, file) => {
  expect(statusIcon(status, dark)).toBe(`assets/mine/transaction_progress/${file}`);
});

describe('highlightSpans', () => {
  const shown = (body: string) => highlightSpans(body).map((s) => [s.text, s.piece]);

  // Each "#" flips the highlighting. In 'a#b#c#d' the first turns it on after a, the second closes
  // b as piece 1, the third turns it on again after c, and d remains with no closing "#", so it
  // stays plain. A leading "#" leaves an empty piece in front, for which no span is made.
  it.each<[string, string, (string | number | null)[][]]>([
    [
      'four pieces and three "#": the second highlighted, the fourth after an unpaired "#"',
      'a#b#c#d',
      [
        ['a', null],
        [' b ', 1],
        ['c', null],
        ['d', null],
      ],
    ],
    [
      'a leading "#" starts with piece 1',
      '#许嘉宁#的指导',
      [
        [' 许嘉宁 ', 1],
        ['的指导', null],
      ],
    ],
    ['no "#": one plain span', '请按时打款', [['请按时打款', null]]],
    [
      'pairs numbered from 1',
      '甲#一#乙#二#',
      [
        ['甲', null],
        [' 一 ', 1],
        ['乙', null],
        [' 二 ', 2],
      ],
    ],
  ])('%s', (_name, body, spans) => {
    expect(shown(body)).toEqual(spans);
  });

  it('keeps the piece as written for the tap', () => {
    // Index 1 is the highlighted span. Its `text` has a blank on each side for display, while
    // `raw` must stay without them.
    expect(highlightSpans('请在理财师#许嘉宁#的指导下')[1].raw).toBe('许嘉宁');
  });
});

describe('steps', () => {
  const step = (processStatus: string, processItemStatus?: string, more: object = {}) => ({
    processStatus,
    processItemStatus,
    ...more,
  });

  it('opens the current step only and closes the timeline with 交易完成', () => {
    // Three reported steps give four entries, because the last one is not the finish and a closing
    // step is added. Only OS_REMIT equals the current step's code, so only it is unfolded.
    const timeline = steps(
      orderOf({
        cfpName: '许嘉宁',
        currentProcessDTO: step('OS_REMIT', '审核失败'),
        processDTO: [
          step('OS_RECORDING', '审核通过', { processTime: '2026-11-18 14:20' }),
          step('OS_REMIT', '审核失败', { processDesc: ['凭证不清晰', null, '请重新上传'] }),
          step('OS_RECYCLE_DATA', '未开始'),
        ],
      }),
    );
    // State and text differ on purpose in the second row: the state stays 'auditFailure' while the
    // user reads "审核中".
    expect(timeline.map((s) => [s.title, s.folded, s.status, s.statusText, s.closing])).toEqual([
      ['双录', true, 'approved', '审核通过', false],
      ['正式打款', false, 'auditFailure', '审核中', false],
      ['回收资料', true, 'notStarted', '未提交审核', false],
      ['交易完成', true, 'notStarted', '', true],
    ]);
    expect(timeline[0].time).toBe('2026-11-18 14:20');
    // The null among the description lines is dropped before joining, so it leaves no blank line.
    expect(timeline[1].body).toBe('凭证不清晰\n请重新上传');
    expect(timeline[2]).toMatchObject({
      body: '请在理财师#许嘉宁#的指导下完成相关资料的提交。',
      marked: true,
      opensAdviser: true,
    });
  });

  it.each<[boolean, Status]>([
    [true, 'approved'],
    [false, 'notStarted'],
  ])(
    'a timeline ending with the finish (finished %s) adds nothing; its icon is %s',
    (finished, status) => {
      // The finish step takes its state from the `finished` flag, not from a status text, and is
      // itself the closing step, so the length stays 2.
      const timeline = steps(
        orderOf({
          currentProcessDTO: step('OS_PRODUCT_CLEARING'),
          processDTO: [
            step('OS_PRODUCT_CLEARING', '已清算'),
            step('OS_FINISHED', undefined, { finished }),
          ],
        }),
      );
      expect(timeline).toHaveLength(2);
      expect(timeline[1]).toMatchObject({
        title: '交易完成',
        status,
        closing: true,
        folded: true,
        body: '',
        time: '',
      });
    },
  );

  it('has no steps without a list, and no link without an adviser', () => {
    expect(steps(orderOf({ processDTO: [] }))).toEqual([]);
    expect(steps(orderOf({}))).toEqual([]);
    // The destructuring takes the reported step only; the added closing step follows it in the
    // array.
    const [recycle] = steps(orderOf({ processDTO: [step('OS_RECYCLE_DATA', '审核中')] }));
    expect(recycle).toMatchObject({
      body: '请在理财师的指导下完成相关资料的提交。',
      marked: false,
      opensAdviser: false,
    });
  });
});

describe('the order argument', () => {
  const order = orderOf({
    code: 'HO1',
    productCode: 'P&1=2',
    productShortName: '澄岳A&B类=稳健',
    appointmentMoney: 45,
    currentProcessDTO: { processStatus: 'OS_REMIT', processDesc: ['金额=8万&到账日=11月25日'] },
    terminated: false,
  });

  it('arrives whole with "&" and "=" in its texts, after the router appends its own pairs', () => {
    // The referer's own "&" and "=" are encoded as well, so the string splits into exactly two
    // pairs.
    const args = `${progressArguments(order)}&reportReferer=${encodeURIComponent('zq://velkora/x?a=1&b=2')}`;
    expect(Object.keys(readArgs(args))).toEqual(['data', 'reportReferer']);
    expect(orderFromArguments(args)).toEqual(order);
    // The value in the string is the record's own argument form.
    expect(args.startsWith(`data=${HighEndOrderDTO.toArgument(order)}&`)).toBe(true);
  });

  // A page opened with bad arguments must get null, not an exception. The last two rows go through
  // `buildArgs`, so their escapes are valid and the decoding of the record is what fails.
  it.each([
    ['no argument', ''],
    ['no data', 'from=e2e'],
    ['text that is not JSON', 'data=%7Bnot'],
    ['a broken escape', 'data=%E4%B8'],
    ['JSON of another kind', buildArgs({ data: '[1,2]' })],
    ['a key of the wrong kind', buildArgs({ data: '{"terminated":"yes"}' })],
  ])('%s gives no order', (_name, args) => {
    expect(orderFromArguments(args)).toBeNull();
  });
});
