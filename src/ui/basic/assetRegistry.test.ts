/*
 * Checks the asset registry against the drawings on disk. Before the tests, all tables are loaded
 * and their names gathered; each test then goes from a name to its registry entry, from there to a
 * file, and from the file to SVG text, which is searched with regular expressions. The drawings
 * carry data attributes that say what they depict, so tests can compare meaning without rendering.
 * The last block tests boxOf alone, with an entry made up for it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { boxOf } from './Asset';
import { loadAllAssetTables, lookupAsset } from './assetRegistry';
import type { AssetEntry } from './assetTypes';

/**
 * Three levels up from src/ui/basic is the project folder that the asset paths are relative to.
 */
const ROOT = join(__dirname, '..', '..', '..');

/** The file of ours behind a name, relative to the project. */
function fileOf(entry: AssetEntry): string {
  // Under Jest an imported image is a stub object whose testUri holds the file's relative path;
  // the cast relies on that.
  const { testUri } = entry[0] as { testUri: string };
  // Drops the leading steps upward, so '../../assets/a.png' becomes 'assets/a.png' and can be
  // joined to ROOT.
  return testUri.replace(/^(\.\.\/)+/, '');
}

/** The drawing's SVG text: the file itself, or the source a bitmap was rendered from. */
function drawingOf(name: string): string {
  const entry = lookupAsset(name);
  // Throwing with the name makes a missing entry easier to trace than a failed file read would.
  if (!entry) throw new Error(`no drawing for ${name}`);
  const file = fileOf(entry);
  // A bitmap's source keeps the full file name and adds .svg: assets/common/a.png is read from
  // assets/sources/common/a.png.svg.
  const svg = file.endsWith('.svg') ? file : `assets/sources/${file.replace(/^assets\//, '')}.svg`;
  return readFileSync(join(ROOT, svg), 'utf8');
}

/**
 * Collects the values of one attribute across the whole drawing, in document order. The key goes
 * into the pattern unescaped, so it must hold no regular expression characters.
 */
const attr = (svg: string, key: string) =>
  [...svg.matchAll(new RegExp(`${key}="([^"]+)"`, 'g'))].map((m) => m[1]);

/**
 * Still empty while Jest collects the describe blocks, because beforeAll runs later. Tests must
 * therefore loop over it inside their bodies; an it.each over it would get no rows.
 */
let names: string[] = [];
beforeAll(async () => {
  const tables = await loadAllAssetTables();
  names = tables.flatMap((t) => Object.keys(t));
});

describe('the registry', () => {
  it('answers a drawn name, an unknown name and an unknown folder', () => {
    // An entry is the source, the width and the height; slice(1) leaves the two sizes.
    expect(lookupAsset('assets/common/empty_img.png')?.slice(1)).toEqual([195, 218]);
    expect(lookupAsset('assets/common/no_such_picture.png')).toBeNull();
    expect(lookupAsset('assets/nowhere/empty_img.png')).toBeNull();
  });

  it('gives every name a file of its own that exists, with the registered size', () => {
    // Maps each file to the first name that used it, so a second name on the same file is caught.
    const files = new Map<string, string>();
    for (const name of names) {
      const entry = lookupAsset(name) as AssetEntry;
      const file = fileOf(entry);
      expect(existsSync(join(ROOT, file))).toBe(true);
      expect(files.get(file)).toBeUndefined();
      files.set(file, name);
      const [, w, h] = entry;
      // The viewBox must start at 0 0. If none matches, Number(undefined) gives NaN and the
      // comparison below fails.
      const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(drawingOf(name));
      // The name is part of both arrays only so that a failure prints which asset is wrong.
      expect([name, Number(box?.[1]), Number(box?.[2])]).toEqual([name, w, h]);
    }
  });

  it('draws no two names alike', () => {
    const seen = new Map<string, string>();
    for (const name of names) {
      const text = drawingOf(name);
      // Compares the complete SVG text. On a repeat, the failure shows this name beside the
      // earlier one that has the same drawing.
      expect([name, seen.get(text)]).toEqual([name, undefined]);
      seen.set(text, name);
    }
  });

  it('draws every dark variant for the dark ground', () => {
    // Pairs each dark name with its light one by cutting the suffix: switch_on_dark.png gives
    // switch_on.png. The pattern accepts both _dark and _dart, so names with either ending are
    // checked.
    const pairs = names
      .filter((n) => /_dar[kt]\.[a-z]+$/.test(n))
      .map((dark) => [dark.replace(/_dar[kt](\.[a-z]+)$/, '$1'), dark]);
    // Guards against a filter that matches little or nothing, with which the loop below would pass
    // without testing much.
    expect(pairs.length).toBeGreaterThan(50);
    for (const [light, dark] of pairs) {
      // A dark drawing needs a registered light partner under the same name without the suffix.
      expect(names).toContain(light);
      expect(drawingOf(dark)).not.toEqual(drawingOf(light));
    }
  });
});

// [what differs, first name, second name, the mark each drawing carries, its values]
const VARIANTS: [string, string, string, string, [string, string]][] = [
  [
    'chosen',
    'assets/common/common_selected.png',
    'assets/common/common_unselected.png',
    'data-state',
    ['on', 'off'],
  ],
  [
    'taken',
    'assets/common/common_disposal_selected.png',
    'assets/common/common_selected.png',
    'data-state',
    ['disabled', 'on'],
  ],
  [
    'ticked',
    'assets/user/ic_select.png',
    'assets/user/ic_un_select.png',
    'data-state',
    ['on', 'off'],
  ],
  [
    'picked',
    'assets/mine/service/product_selected.png',
    'assets/mine/service/product_normal.png',
    'data-state',
    ['on', 'off'],
  ],
  [
    'picked, dark',
    'assets/mine/service/product_selected_dark.png',
    'assets/mine/service/product_normal_dark.png',
    'data-state',
    ['on', 'off'],
  ],
  [
    'switch',
    'assets/user/switch_on.png',
    'assets/user/switch_off.png',
    'data-knob',
    ['right', 'left'],
  ],
  [
    'switch, dark',
    'assets/user/switch_on_dark.png',
    'assets/user/switch_off_dark.png',
    'data-knob',
    ['right', 'left'],
  ],
  [
    'pager arrows',
    'assets/manage_money/introductionpage_icon_arrow_left.png',
    'assets/manage_money/introductionpage_icon_arrow_right.png',
    'data-icon',
    ['arrow-left', 'arrow-right'],
  ],
  [
    'corner ornaments',
    'assets/deploy/allocation_img_left.png',
    'assets/deploy/allocation_img_right.png',
    'data-corner',
    ['bottomLeft', 'topRight'],
  ],
  [
    'greater, smaller',
    'assets/deploy/allocation_img_arrowup.png',
    'assets/deploy/allocation_img_arrowdown.png',
    'data-icon',
    ['arrow-big-up', 'arrow-big-down'],
  ],
  [
    'folded, open',
    'assets/mine/transaction_progress/ic_arrow_right.png',
    'assets/mine/transaction_progress/ic_arrow_up.png',
    'data-icon',
    ['chevron-right', 'chevron-up'],
  ],
  [
    'expand, collapse',
    'assets/common/open_icon.png',
    'assets/common/close_icon.png',
    'data-icon',
    ['chevron-down', 'chevron-up'],
  ],
  [
    'pointers',
    'assets/analysis/grey_triangle.png',
    'assets/analysis/red_triangle.png',
    'data-points',
    ['up', 'down'],
  ],
  [
    'scheme held',
    'assets/analysis/analysis_ratio_yes_bg.png',
    'assets/analysis/analysis_ratio_no_bg.png',
    'data-state',
    ['yes', 'no'],
  ],
  [
    'health cover',
    'assets/analysis/healthy_card_icon_yes.png',
    'assets/analysis/healthy_card_icon_no.png',
    'data-state',
    ['yes', 'no'],
  ],
  [
    'pension cover',
    'assets/analysis/old_card_icon_yes.png',
    'assets/analysis/old_card_icon_no.png',
    'data-state',
    ['yes', 'no'],
  ],
  [
    'personal cover',
    'assets/analysis/person_card_icon_yes.png',
    'assets/analysis/person_card_icon_no.png',
    'data-state',
    ['yes', 'no'],
  ],
  [
    'allocation evaluated',
    'assets/evaluation/deploy_finish_bg.png',
    'assets/evaluation/deploy_unfinish_bg.png',
    'data-state',
    ['finish', 'unfinish'],
  ],
  [
    'insurance evaluated',
    'assets/evaluation/insure_finish_bg.png',
    'assets/evaluation/insure_unfinish_bg.png',
    'data-state',
    ['finish', 'unfinish'],
  ],
  [
    'pension evaluated',
    'assets/evaluation/old_finish_bg.png',
    'assets/evaluation/old_unfinish_bg.png',
    'data-state',
    ['finish', 'unfinish'],
  ],
  [
    'month-end evaluated',
    'assets/evaluation/moonlight_finish_bg.png',
    'assets/evaluation/moonlight_unfinish_bg.png',
    'data-state',
    ['finish', 'unfinish'],
  ],
  [
    'plan icon sizes',
    'assets/financial_plan/plan_house_max.png',
    'assets/financial_plan/plan_house_min.png',
    'data-size',
    ['max', 'min'],
  ],
  [
    'case pictures',
    'assets/manage_money/find_program_boy.png',
    'assets/manage_money/find_program_girl.png',
    'data-sex',
    ['male', 'female'],
  ],
  [
    'step done or not',
    'assets/mine/transaction_progress/ic_finished.png',
    'assets/mine/transaction_progress/ic_not_proceeded.png',
    'data-state',
    ['finished', 'not-started'],
  ],
  [
    'step under way',
    'assets/mine/transaction_progress/ic_unfinished_dark.png',
    'assets/mine/transaction_progress/ic_finished_dark.png',
    'data-state',
    ['in-progress', 'finished'],
  ],
  [
    'advice numbers',
    'assets/deploy/allocation_img_number1.png',
    'assets/deploy/allocation_img_number2.png',
    'data-number',
    ['1', '2'],
  ],
  [
    'figure row caps',
    'assets/manage_money/manage_money_guide/manage_money_guide_top_bg_0.png',
    'assets/manage_money/manage_money_guide/manage_money_guide_top_bg_4.png',
    'data-slot',
    ['0', '4'],
  ],
];

// The table is written out as literals because its rows must exist when the tests are collected,
// before the registry is loaded.
describe.each(VARIANTS)('%s', (_what, first, second, mark, [a, b]) => {
  it(`draws ${first.split('/').pop()} and ${second.split('/').pop()} as the names say`, () => {
    // The first element is the image source, so the two names must lead to different pictures.
    expect(lookupAsset(first)?.[0]).not.toEqual(lookupAsset(second)?.[0]);
    // Each drawing must carry its own value and lack the other's, so two swapped files fail here
    // although both exist and differ.
    expect(attr(drawingOf(first), mark)).toContain(a);
    expect(attr(drawingOf(first), mark)).not.toContain(b);
    expect(attr(drawingOf(second), mark)).toContain(b);
    expect(attr(drawingOf(second), mark)).not.toContain(a);
  });
});

/** The texts a drawing prints, in order. */
const textsOf = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);

// These pictures contain their wording as SVG text, so a finished and an unfinished card mixed up
// would tell the user the wrong state.
describe('pictures that carry their own texts', () => {
  it.each([
    ['deploy', '智能资产配置', '已完成 查看报告', '立即测评'],
    ['insure', '家庭保险配置', '已完成 查看报告', '立即测评'],
    ['old', '养老定投', '已完成', '立即测评'],
    ['moonlight', '月光族定投', '已完成', '立即测评'],
  ])(
    'the %s evaluation card names its evaluation and whether it is done',
    (id, name, done, todo) => {
      const finished = textsOf(drawingOf(`assets/evaluation/${id}_finish_bg.png`));
      const unfinished = textsOf(drawingOf(`assets/evaluation/${id}_unfinish_bg.png`));
      // arrayContaining ignores order and allows further texts on the card; the line after it
      // rules out the wording of the opposite state.
      expect(finished).toEqual(expect.arrayContaining([name, done]));
      expect(finished).not.toContain(todo);
      expect(unfinished).toEqual(expect.arrayContaining([name, todo]));
      expect(unfinished).not.toContain(done);
    },
  );
});

describe('the function guides', () => {
  it('draw their tip opaque in both themes, so the page beneath never shows through it', () => {
    // The shared prefix picks up light and dark guides alike, which is how both themes are
    // covered.
    const guides = names.filter((n) => n.startsWith('assets/function_recommend/function_'));
    // Keeps the loop from passing on an empty or nearly empty list after a rename.
    expect(guides.length).toBeGreaterThan(8);
    for (const name of guides) {
      // Takes the whole opening tag of the first rect marked as the tip, so that its attributes
      // can be searched.
      const tip = drawingOf(name).match(/<rect[^>]*data-part="tip"[^>]*>/)?.[0];
      expect(tip).toBeDefined();
      // Matches any attribute with the word in it, fill-opacity included, whatever its value; even
      // opacity="1" on the tip would fail.
      expect(tip).not.toMatch(/opacity/);
    }
  });
});

describe('the adviser invitation card', () => {
  it('keeps its decoration inside the card, off the round corners', () => {
    const svg = drawingOf('assets/strategy/bg_asc_invitation.png');
    // The registered size equals the viewBox, as an earlier test checks, so it can be compared
    // with coordinates in the drawing.
    const [w, h] = lookupAsset('assets/strategy/bg_asc_invitation.png')!.slice(1) as number[];
    // Expects cx, cy and r in this order directly after the tag name; circles in the drawing have
    // to be written that way to be measured.
    const circles = [...svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/g)];
    expect(circles.length).toBeGreaterThan(0);
    // Index 0 of a match is the whole matched text, which turns into NaN, so the destructuring
    // skips it.
    for (const [, cx, cy, r] of circles.map((m) => m.map(Number))) {
      // The circle's right and top edges keep 8 units from the card's edges, while the bottom edge
      // only has to stay within the height. With w = 300, a circle at cx 280 may have a radius of
      // 12 at most.
      expect(cx + r).toBeLessThanOrEqual(w - 8);
      expect(cy - r).toBeGreaterThanOrEqual(8);
      expect(cy + r).toBeLessThanOrEqual(h);
    }
  });
});

describe("the guarantee cards' corner pictures", () => {
  // On the 99 × 116.5 card the status badge ends 90 from the top; the 60 × 60 picture starts at
  // 56.5: the badge covers the picture down to 33.5.
  const BADGE_BOTTOM = 33.5;
  it.each(['person', 'healthy', 'old'])('%s: drawn 60 × 60, all of it below the badge', (id) => {
    for (const state of ['yes', 'no']) {
      const name = `assets/analysis/${id}_card_icon_${state}.png`;
      // The badge limit is given in card units; it applies to drawing coordinates unscaled only
      // because the picture is 60 × 60.
      expect(lookupAsset(name)?.slice(1)).toEqual([60, 60]);
      const svg = drawingOf(name);
      for (const [, cy, r] of svg.matchAll(/<circle cx="[\d.]+" cy="([\d.]+)" r="([\d.]+)"/g)) {
        // cy minus r is the circle's top edge: cy 45 with r 10 gives 35 and passes, while r 12
        // gives 33 and fails.
        expect(Number(cy) - Number(r)).toBeGreaterThanOrEqual(BADGE_BOTTOM);
      }
      // Moved groups are judged by the y of their translate, taking that as the top of what they
      // hold.
      for (const [, y] of svg.matchAll(/translate\([\d.]+ ([\d.]+)\)/g)) {
        expect(Number(y)).toBeGreaterThanOrEqual(BADGE_BOTTOM);
      }
    }
  });
});

describe('the savings growth chart still', () => {
  it('draws four bars, one over each amount under it', () => {
    const svg = drawingOf('assets/manage_money/manage_money_guide/ic_savings_rally.png');
    // attr returns the data-part values of all elements; the filter leaves the bars, so other
    // marked parts do not affect the count.
    expect(attr(svg, 'data-part').filter((p) => p === 'bar')).toHaveLength(4);
  });
});

describe('the fixed-income status stamps', () => {
  it.each([
    ['hot', '预热中'],
    ['full', '已满额'],
    ['clear', '已清盘'],
  ])('%s: drawn for its 55 × 16.5 space, its word at a readable size', (id, word) => {
    for (const name of [
      `assets/product/${id}_status_img.png`,
      `assets/product/${id}_status_img_dark.png`,
    ]) {
      // Both themes must have the same size, since either one fills the same space.
      expect(lookupAsset(name)?.slice(1)).toEqual([55, 16.5]);
      const svg = drawingOf(name);
      // An exact match: the stamp prints its word and no other text.
      expect(textsOf(svg)).toEqual([word]);
      // Reads the first font-size in the drawing. If there is none, the value is NaN and the check
      // fails.
      expect(Number(attr(svg, 'font-size')[0])).toBeGreaterThanOrEqual(10);
    }
  });
});

describe('boxOf', () => {
  // Twice as wide as high, so a swapped ratio would show up as 0.5 instead of 2.
  const wide: AssetEntry = [{ uri: 'x' }, 200, 100];
  // With one side given, the drawing adds its ratio of 200 / 100 = 2, so a width of 100 leads to a
  // height of 50. A width or flex in the style keeps the drawing's size and ratio out of the
  // result.
  it.each([
    ['both sides', 40, 30, undefined, { width: 40, height: 30 }],
    [
      'width only: height from the drawing',
      100,
      undefined,
      undefined,
      { width: 100, height: undefined, aspectRatio: 2 },
    ],
    [
      'height only: width from the drawing',
      undefined,
      20,
      undefined,
      { width: undefined, height: 20, aspectRatio: 2 },
    ],
    [
      "neither: the drawing's own size",
      undefined,
      undefined,
      undefined,
      { width: 200, height: 100 },
    ],
    ['width given by the style', undefined, 30, { width: 90 }, { width: undefined, height: 30 }],
    ['flex in the style', undefined, undefined, { flex: 1 }, {}],
  ] as const)('%s', (_name, w, h, style, expected) => {
    // toEqual treats a key set to undefined like an absent one, so these rows do not fix which of
    // the two boxOf returns.
    expect(boxOf(wide, w, h, style)).toEqual(expected);
  });

  it('keeps the given sizes while the drawing is unknown', () => {
    // Without an entry there is no ratio to add, so the missing side stays undefined.
    expect(boxOf(undefined, 10, undefined)).toEqual({ width: 10, height: undefined });
  });
});
