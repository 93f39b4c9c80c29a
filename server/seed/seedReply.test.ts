/*
 * Checks that seeds written through the app's record codecs come out complete and ordered, and
 * that a seed its record cannot read back is refused. The hand-made cases call `seedReply` and
 * `seedRecord` directly. The last test takes the real banner replies through JSON text and back
 * into the app's reader.
 */
import {
  ColumnType,
  GetRecommendColumnResponse,
  RecommendColumnDTO,
  type RecommendColumnDTO as Banner,
} from '#/data/records/home';
import { PagingInfo } from '#/data/records/envelope';
import { stringifyJson } from '#/lib/json';

import { bannerColumnReply, SEEDED_COLUMN_TYPES } from './banner';
import { SeedMismatch, seedRecord, seedReply } from './seedReply';

describe('seedReply', () => {
  it('writes the header first, then every key of the record in its order', () => {
    const reply = seedReply(GetRecommendColumnResponse, {
      columnDTO: [RecommendColumnDTO.create({ code: 'b1', gotoUrl: '/x' })],
    });
    // Compared as text because an object comparison would ignore key order. `type` and
    // `coverImageUrl` were not given and still appear, as null.
    expect(stringifyJson(reply)).toBe(
      '{"responseHeader":{"code":0,"msg":"成功"},' +
        '"columnDTO":[{"code":"b1","type":null,"coverImageUrl":null,"gotoUrl":"/x"}]}',
    );
  });

  // Each seed is built inside a function so that it throws within the assertion, not while the
  // table is set up. "expected string" is the reader's own error, wrapped; "reads another value"
  // comes from comparing what was read with what was given.
  it.each<[string, () => unknown, RegExp]>([
    [
      'a fraction in an integer',
      () => seedRecord(PagingInfo, { totalPage: 2.5 }),
      /PagingInfo\.totalPage reads another value/,
    ],
    [
      'a number where the record has text',
      () => seedRecord(RecommendColumnDTO, { code: 7 as unknown as string }),
      /RecommendColumnDTO\.code: expected string/,
    ],
    [
      'a key the record lacks',
      () => seedRecord(RecommendColumnDTO, { title: 'x' } as Partial<Banner>),
      /RecommendColumnDTO\.title reads another value/,
    ],
    [
      'a wrong kind inside a list of records',
      () =>
        seedReply(GetRecommendColumnResponse, {
          columnDTO: [{ code: 'a' }, { code: true as unknown as string }],
        }),
      /GetRecommendColumnResponse\.columnDTO\[1\]\.code: expected string/,
    ],
  ])('refuses %s, naming where', (_name, build, where) => {
    // `build` runs once per assertion, first for the error's class, then for the path in its
    // message.
    expect(build).toThrow(SeedMismatch);
    expect(build).toThrow(where);
  });

  it.each(SEEDED_COLUMN_TYPES)('the banners of %s fit their record', (type) => {
    const reply = bannerColumnReply(type, 'http://localhost:8790');
    const read = GetRecommendColumnResponse.fromJson(JSON.parse(stringifyJson(reply)));
    expect(read.columnDTO?.length).toBeGreaterThan(0);
    // The product column has no banners and answers with an empty list, not null.
    expect(bannerColumnReply(ColumnType.PRODUCT, '').columnDTO).toEqual([]);
  });
});
