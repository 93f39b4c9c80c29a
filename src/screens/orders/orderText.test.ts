/*
 * Checks the texts shown for a large-amount order and the filter that drops drafts. The orders are
 * decoded from JSON text instead of being built as objects, so a key left out of a case is absent
 * in the way it would be in a reply. Amount cases write that text by hand, because the number's
 * written form is part of what they check.
 */
import { HighEndOrderDTO } from '#/data/records/orders';

import { amountText, processLine, remitLine, shownOrders } from './orderText';

const orderOf = (json: object) => HighEndOrderDTO.fromJsonText(JSON.stringify(json));

describe('processLine', () => {
  // Termination is tested before the step is looked at, so the first row ignores its own step. A
  // missing or unknown step code gives an empty label, but the brackets stay.
  it.each<[string, object, string]>([
    [
      'a terminated order, whatever its step',
      {
        terminated: true,
        currentProcessDTO: { processStatus: 'OS_REMIT', processItemStatus: '审核中' },
      },
      '已终止',
    ],
    [
      'the recording step in its running form, not started',
      { currentProcessDTO: { processStatus: 'OS_RECORDING', processItemStatus: '未开始' } },
      '【预约双录】未提交审核',
    ],
    [
      'a failed review reads as under review',
      { currentProcessDTO: { processStatus: 'OS_REMIT', processItemStatus: '审核失败' } },
      '【正式打款】审核中',
    ],
    [
      'another status text unchanged',
      { currentProcessDTO: { processStatus: 'OS_PRODUCT_FOUND', processItemStatus: '已成立' } },
      '【产品成立】已成立',
    ],
    ['no current step', {}, '【】'],
    [
      'a step code outside the table and no status',
      { terminated: false, currentProcessDTO: { processStatus: 'OS_SOMETHING' } },
      '【】',
    ],
  ])('%s', (_name, json, line) => {
    expect(processLine(orderOf(json))).toBe(line);
  });
});

describe('amount and date line', () => {
  it.each<[string, string, string, string]>([
    ['45', 'HIGH_END_ORDER_STATUS_WAIT_PAY', '45万', '预计打款时间：2026-12-10'],
    ['45.0', 'HIGH_END_ORDER_STATUS_PAID', '45.0万', '实际打款时间：2026-11-21'],
    ['12.5', 'HIGH_END_ORDER_STATUS_PAID', '12.5万', '实际打款时间：2026-11-21'],
  ])('%s with %s → %s, %s', (lexeme, status, amount, date) => {
    // Each amount on the key its status reads; the other key holds a decoy.
    const waiting = status === 'HIGH_END_ORDER_STATUS_WAIT_PAY';
    // `JSON.stringify` would turn 45.0 into 45 and lose the ".0" that the second row expects, so
    // the number is placed in the text as written.
    const text =
      `{"highEndOrderStatus":"${status}","predictRemitDate":"2026-12-10","actualRemitDate":"2026-11-21",` +
      `"appointmentMoney":${waiting ? lexeme : 999},"actualMoney":${waiting ? 999 : lexeme}}`;
    const order = HighEndOrderDTO.fromJsonText(text);
    expect(amountText(order)).toBe(amount);
    expect(remitLine(order)).toBe(date);
  });

  it('marks an amount or a date the order lacks', () => {
    // A waiting order reads only `appointmentMoney`; the 5 under `actualMoney` must not step in
    // for it, and the placeholder takes no "万".
    const order = orderOf({ highEndOrderStatus: 'HIGH_END_ORDER_STATUS_WAIT_PAY', actualMoney: 5 });
    expect([amountText(order), remitLine(order)]).toEqual(['--', '预计打款时间：--']);
  });
});

it('leaves drafts out of the list, keeping the order of the rest', () => {
  const orders = [
    orderOf({ code: 'a', highEndOrderStatus: 'HIGH_END_ORDER_STATUS_NON' }),
    orderOf({ code: 'b', highEndOrderStatus: 'HIGH_END_ORDER_STATUS_WAIT_PAY' }),
    orderOf({ code: 'c' }),
  ];
  // Order c has no status and is kept: only an explicit NON counts as a draft.
  expect(shownOrders(orders).map((o) => o.code)).toEqual(['b', 'c']);
});
