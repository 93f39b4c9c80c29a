/**
 * The decoding row of the bench: replies the local backend makes from its seed (money amounts
 * and all), 200 rows a page, each decoded into its record by the app's reader and codec and
 * timed against the platform's `JSON.parse` on the same text, interleaved. Each reply is measured
 * in processes of their own (`decodeOnce.ts`), as a benchmark harness forks: in the bench's own
 * process the engine has also run the local backend's handlers, and the object shapes and inline
 * caches they leave moved this figure by a quarter from one run to the next.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { seedUser, type SeedUserKey } from '../../server/seed/users';
import type { RecordCodec } from '../../src/data/codec';
import { ProductMoodOrderResponse } from '../../src/data/records/orders';
import { PromotionDetailResponse } from '../../src/data/records/message';
import { InsuranceResponse } from '../../src/data/records/funds';
import { AdditionalAssetResponse } from '../../src/data/records/assets';

import { localFetch } from './localFetch';

export interface DecodeReply {
  what: string;
  operation: string;
  user: SeedUserKey;
  payload: Record<string, unknown>;
  codec: RecordCodec<object>;
}

const page200 = { pagingInfo: { pageNumber: 1, pageSize: 200 } };

export const DECODED_REPLIES: DecodeReply[] = [
  {
    what: 'insurance list',
    operation: 'insurance:paging',
    user: 'investorUser',
    payload: { ...page200 },
    codec: InsuranceResponse,
  },
  {
    what: 'orders',
    operation: 'highEndOrder:getPaging',
    user: 'investorUser',
    payload: { ...page200 },
    codec: ProductMoodOrderResponse,
  },
  {
    what: 'reward records',
    operation: 'spread:getMineSpreadList',
    user: 'investorUser',
    payload: { ...page200 },
    codec: PromotionDetailResponse,
  },
  // The largest of the other replies the seed makes: the recorded assets.
  {
    what: 'recorded assets',
    operation: 'additionalAsset:paging',
    user: 'investorUser',
    payload: { ...page200 },
    codec: AdditionalAssetResponse,
  },
];

export async function replyText(origin: string, reply: DecodeReply): Promise<string> {
  const res = await localFetch(`${origin}/velkora/app/v1/${reply.operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...reply.payload,
      requestHeader: { sessionId: seedUser(reply.user).sessionId },
    }),
  });
  return res.text();
}

/** Our decoding time ÷ `JSON.parse`'s on the same text, one figure per round, interleaved. */
export function decodingRatios(text: string, codec: RecordCodec<object>): number[] {
  const ratios: number[] = [];
  // The first rounds warm the engine up.
  for (let i = 0; i < 120; i++) {
    let t = performance.now();
    codec.fromJsonText(text);
    const ours = performance.now() - t;
    t = performance.now();
    JSON.parse(text);
    const plain = performance.now() - t;
    if (i >= 30) ratios.push(ours / plain);
  }
  return ratios;
}

/** Fresh processes per reply; their rounds are pooled. */
export const DECODE_FORKS = 3;

/** The rounds of `forks` fresh processes, each decoding the reply saved in `file`. */
export function forkedRatios(
  root: string,
  index: number,
  file: string,
  forks = DECODE_FORKS,
): number[] {
  const ratios: number[] = [];
  for (let k = 0; k < forks; k++) {
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'decodeOnce.ts'), String(index), file],
      { cwd: root, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      throw new Error(`decoding ${DECODED_REPLIES[index].what} failed: ${run.stderr.slice(-400)}`);
    }
    ratios.push(...(JSON.parse(run.stdout) as number[]));
  }
  return ratios;
}
