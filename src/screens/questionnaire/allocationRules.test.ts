/*
 * Pins down the final allocation page's rules as pure functions, from plain result objects to the
 * texts, orders and margins the page shows. Card entries are built first and then handed to the
 * deck check, which accepts them only as a full set. The share cases go the whole way round: a
 * link is built, packed into an argument string and read back with the router's own reader, so a
 * value encoded twice or not at all would show up.
 */
import { readArgs } from '#/core/router/args';

import {
  allocationEntries,
  allocationShareArguments,
  allocationShareLink,
  bringToFront,
  cardMargins,
  deckEntries,
  DECK,
  frontTitle,
  investableText,
  ringEntries,
  savingText,
  yieldText,
} from './allocationRules';

const Q = 'EVALUATION_QUANTIZATION_TYPE_';
/**
 * The default description replaces only undefined, so a case can pass an empty string and have it
 * stay empty.
 */
const category = (type: string, rate: number, description = `${type}说明`) => ({
  type: Q + type,
  rate,
  description,
  suggestion: [`${type}建议`],
});
/**
 * Listed in account order, so slice(0, 3) drops just the excess income account.
 */
const ALL = [
  category('MONEY_MANAGE', 35),
  category('INSURANCE_COVER', 15),
  category('FIXED_INCOME', 30),
  category('EXCESS_INCOME', 20),
];

describe('the account cards of a result', () => {
  // The card cuts the decimals off while the pill keeps them: 12345.6 gives 12345 on one and
  // 12345.6 on the other. Without a saving both fall back to 300, and they must agree on it.
  it.each([
    [2.5, '2', '长期储蓄 2.5元/月'],
    [3000, '3000', '长期储蓄 3000.0元/月'],
    [12345.6, '12345', '长期储蓄 12345.6元/月'],
    [undefined, '300', '长期储蓄 300.0元/月'],
  ])('a monthly saving of %p gives the card %p and the pill %p', (saving, card, pill) => {
    const result = {
      evaluationQuantizationCategoryDTO: ALL,
      permanentSavingDTO: saving === undefined ? undefined : { permanentSaving: saving },
    };
    const [first] = allocationEntries(result);
    expect(first).toEqual({ valueText: card, suggestions: [], unit: '元/月', description: '' });
    expect(savingText(result)).toBe(pill);
  });

  it('takes the first category of each type in account order, whatever the list order', () => {
    // Mixes the traps of a list: a shuffled order, a hole, an empty description and a second
    // MONEY_MANAGE. The search stops at the first match, so 35 wins over the later 40.
    const entries = allocationEntries({
      evaluationQuantizationCategoryDTO: [
        category('FIXED_INCOME', 30),
        undefined,
        category('MONEY_MANAGE', 35, ''),
        category('EXCESS_INCOME', 20),
        category('INSURANCE_COVER', 15),
        category('MONEY_MANAGE', 40, '重复的'),
      ],
      permanentSavingDTO: { permanentSaving: 1000, suggestion: ['存钱'] },
    });
    expect(entries.map((e) => [e.valueText, e.unit, e.description])).toEqual([
      ['1000', '元/月', ''],
      ['35', '%', ''],
      ['15', '%', 'INSURANCE_COVER说明'],
      ['30', '%', 'FIXED_INCOME说明'],
      ['20', '%', 'EXCESS_INCOME说明'],
    ]);
    expect(entries[0].suggestions).toEqual(['存钱']);
    // Compares by identity: a full deck is passed through as the same array, not a copy.
    expect(deckEntries(entries)).toBe(entries);
  });

  // The saving card is added as soon as a list exists, even an empty one, hence 1 for the empty
  // list and 1 + 3 = 4 with one type missing. Without a list there is no card at all. None of
  // these counts reaches the deck's five.
  it.each([
    ['a missing type', { evaluationQuantizationCategoryDTO: ALL.slice(0, 3) }, 4],
    ['an empty list', { evaluationQuantizationCategoryDTO: [] }, 1],
    ['no list', {}, 0],
    ['no result', undefined, 0],
  ])('%s gives no deck', (_name, result, count) => {
    const entries = allocationEntries(result);
    expect(entries).toHaveLength(count);
    expect(deckEntries(entries)).toBeNull();
  });
});

describe('the ring and the figures', () => {
  it('lists spare money, insurance, fixed income and excess return with their rates', () => {
    const ring = ringEntries({
      moneyManageRate: 35,
      insuranceCoverRate: 15,
      fixedIncomeRate: 30,
      excessIncomeRate: 20,
    });
    expect(ring.map((e) => [e.label, e.value, e.text])).toEqual([
      ['活钱理财', 35, '35%'],
      ['保险保障', 15, '15%'],
      ['固定收益', 30, '30%'],
      ['超额收益', 20, '20%'],
    ]);
    // A missing rate is a slice of nothing, not a failure.
    expect(ringEntries({ moneyManageRate: 10 }).map((e) => e.text)).toEqual([
      '10%',
      '未知',
      '未知',
      '未知',
    ]);
  });

  it.each([
    [7, '+7.0%'],
    [6.5, '+6.5%'],
    [undefined, '+0.0%'],
  ])('the yield %p reads %p', (value, text) => {
    expect(yieldText(value)).toBe(text);
  });

  // A missing amount gives null instead of a text with 0, unlike the yield, so the caller can
  // leave the tag out.
  it.each([
    [500000, '您的可投资金额 500000.0元'],
    [1234.5, '您的可投资金额 1234.5元'],
    [undefined, null],
  ])('the investable amount %p reads %p', (value, text) => {
    expect(investableText(value)).toBe(text);
  });
});

describe('the deck', () => {
  // For place 3, D is taken out, ABC and E close up behind it. Place 0 is already in front and
  // leaves the order as it is.
  it.each([
    [3, 'DABCE'],
    [4, 'EABCD'],
    [1, 'BACDE'],
    [0, 'ABCDE'],
  ])('ABCDE with a tap on place %p gives %p', (place, order) => {
    expect(bringToFront([...'ABCDE'], place).join('')).toBe(order);
  });

  it('lays the cards 0, 70, 135, 200 and 265 down, the front one wider', () => {
    // From 60 × place + 5 × (place + 1): place 1 gives 60 + 10 = 70 and place 2 gives 120 + 15 =
    // 135. The first step is therefore 70 and the later ones 65.
    expect([0, 1, 2, 3, 4].map((p) => cardMargins(p).top)).toEqual([0, 70, 135, 200, 265]);
    expect([0, 1, 4].map((p) => cardMargins(p).side)).toEqual([10, 15, 15]);
  });

  it('titles the front card with its description, else with the card’s own title', () => {
    const entry = { valueText: '1', suggestions: [], unit: '%', description: '' };
    expect(frontTitle(entry, DECK[0])).toBe('保守增值');
    expect(frontTitle({ ...entry, description: '应急资金' }, DECK[1])).toBe('应急资金');
    // The title image keys each card's container, so two cards sharing one would clash when the
    // deck is reordered.
    expect(new Set(DECK.map((c) => c.titleImage)).size).toBe(5);
  });
});

describe('the share of the result', () => {
  it('carries an avatar address with its own query whole, every value encoded once', () => {
    // Contains both a question mark and an ampersand: left unencoded, its size part would be read
    // as a parameter of the share page.
    const avatar = 'http://localhost:8790/img/placeholder/210x210.png?v=2&size=s';
    const link = allocationShareLink('http://localhost:8790/zq-h5/', avatar, 'UER-U1-D');
    const page = new URL(link);
    expect(page.pathname).toBe('/zq-h5/assets-config');
    expect([...page.searchParams]).toEqual([
      ['headImageUrl', avatar],
      ['userEvaluationResultCode', 'UER-U1-D'],
    ]);

    const args = allocationShareArguments(link, avatar);
    // Splitting the raw string at each ampersand gives five pairs only if those inside the link
    // and the avatar are encoded.
    expect(args.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'link',
      'imageUrl',
      'title',
      'content',
      'shareSource',
    ]);
    // The host decodes each value once.
    expect(readArgs(args)).toEqual({
      link,
      imageUrl: avatar,
      title: '朔禾理财综合资产配置方案礼包',
      content: '我在朔禾理财有个新发现，智能资产配置方案太赞了，你也来试试看吧',
      shareSource: '资产配置结果',
    });
  });

  it('shares an empty avatar as an empty value', () => {
    const link = allocationShareLink('https://s.example/zq-h5/', '', 'UER1');
    // The empty value keeps its key, so the page still receives the parameter.
    expect(link).toBe(
      'https://s.example/zq-h5/assets-config?headImageUrl=&userEvaluationResultCode=UER1',
    );
    expect(readArgs(allocationShareArguments(link, '')).imageUrl).toBe('');
  });
});
