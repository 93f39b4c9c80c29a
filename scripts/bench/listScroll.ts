/**
 * Lists whose seed is short, opened with 1,000 entries in one reply (the test backend's scripted
 * reply) for the long-list rows of the bench (`longLists.ts`).
 */
import type { SeedUserKey } from '../../server/seed/users';

export interface ListBench {
  /** What the row is called. */
  measure: string;
  /** The page's address on the backend. */
  address: string;
  /** The operation whose reply is replaced, and the payload keys it gets. */
  operation: string;
  replace: Record<string, unknown>;
  /** The test id of the list, and one that shows the entries have arrived. */
  listId: string;
  shownId: string;
  /** The seed user logged in before the start, for a page behind the login. */
  user?: SeedUserKey;
  /** About how tall one of its rows is, for the plain page beside it. */
  rowHeight: number;
}

/** The Q&A page with 1,000 entries under its first tag. */
export function qaListBench(): ListBench {
  const entries = Array.from({ length: 1000 }, (_, i) => ({
    code: `QA${i}`,
    title: `问题${i + 1}：活钱理财的钱放在哪里更合适？`,
    comment:
      i % 3 === 0
        ? '活钱理财的核心是流动性和安全性，可以把三到六个月的日常开支放在货币基金或短债基金中，既能随时取用，又能获得比活期存款更高的收益。'
        : '根据您的需求灵活安排。',
    fakerNickname: '理财师小林',
    fakerHeadImageUrl: `/img/placeholder/80x8${i % 10}.png`,
  }));
  return {
    measure: 'Q&A list, 1,000 entries scrolled',
    address: '/r/velkora/manage_money/questions_answers_list_page',
    operation: 'material:qaPaging',
    replace: {
      materialDTO: entries,
      pagingInfo: { totalPage: 1, totalCount: 1000, pageSize: 10, pageNumber: 1 },
    },
    listId: 'qa-list',
    shownId: 'qa-entry-0',
    rowHeight: 180,
  };
}

/** A message category with 1,000 messages in one reply, every fourth one unread. */
export function messagesListBench(): ListBench {
  const messages = Array.from({ length: 1000 }, (_, i) => ({
    id: `MSG-BENCH-${i}`,
    title: i % 7 === 0 ? '课程更新' : `市场周报（${1000 - i}）`,
    content: '本周市场回顾：债市小幅上涨，权益市场震荡，建议保持均衡配置。',
    read: i % 4 !== 0,
    externalProperties: { pushUrl: '' },
    sendTime: `2026-${String(11 - (i % 11)).padStart(2, '0')}-03 10:00:00`,
  }));
  return {
    measure: 'message list, 1,000 messages scrolled',
    address: '/r/velkora/massage/detail_list?messageApplicationType=MAT_NEW_DYNAMIC',
    operation: 'message:getPaging',
    replace: {
      messageDTO: messages,
      pagingInfo: { totalPage: 1, totalCount: 1000, pageSize: 1000, pageNumber: 1 },
    },
    listId: 'message-detail-list',
    shownId: 'message-cell-0',
    rowHeight: 100,
    user: 'investorUser',
  };
}
