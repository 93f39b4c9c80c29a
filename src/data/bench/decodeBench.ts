/**
 * Decoding workload for `npm run bench`: a large community article page as the backend sends it,
 * decoded into its record, timed by the bench against `JSON.parse` on the same text.
 */
import { GetArticlePagingResponse } from '../records/community';

/** The JSON text of one article page with `count` articles. */
export function buildArticlePageText(count = 1000): string {
  const items: string[] = [];
  for (let i = 0; i < count; i++) {
    items.push(
      JSON.stringify({
        code: `ART${i}`,
        title: `第${i}篇：家庭资产配置的五个账户`,
        coverUrl: `https://img.example.test/cover/${i}.png`,
        channelCode: 'CH_FINANCE',
        tag: ['理财', '保险', i % 3 === 0 ? null : '储蓄'],
        readCount: String(i * 7),
        author: '理财小助手',
        updateTime: '2024-05-01 10:00:00',
        authorCsUserId: `cs-${i % 50}`,
        description: '长期储蓄、活钱理财、保险保障、固定收益与超额收益，一文看懂。',
        csUserHeadImg: `https://img.example.test/avatar/${i % 50}.png`,
        csUserNickName: `用户${i % 50}`,
        hasFocusedCsUser: i % 2 === 0,
      }),
    );
  }
  return (
    '{"responseHeader":{"code":0,"msg":"成功"},' +
    `"pagingInfo":{"totalPage":1,"totalCount":${count},"pageSize":${count},"pageNumber":1},` +
    `"articleBaseDTO":[${items.join(',')}]}`
  );
}

/** Decodes the page text into its record; returns the number of articles read. */
export function decodeArticlePage(text: string): number {
  return GetArticlePagingResponse.fromJsonText(text).articleBaseDTO?.length ?? 0;
}

/** The baseline: the platform's plain parser on the same text. */
export function parseArticlePagePlain(text: string): number {
  const body = JSON.parse(text) as { articleBaseDTO?: unknown[] };
  return body.articleBaseDTO?.length ?? 0;
}
