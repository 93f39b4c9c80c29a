/**
 * One reply's decoding, measured in a process of its own: `tsx decodeOnce.ts <index> <text file>`
 * prints the round ratios as JSON. Run apart from the bench, the engine has seen only the app's
 * reader and codec, not the shapes the local backend's own handlers made in the bench's process.
 */
import { readFileSync } from 'node:fs';

import { DECODED_REPLIES, decodingRatios } from './decodeReplies';

const [index, file] = process.argv.slice(2);
const reply = DECODED_REPLIES[Number(index)];
if (!reply || !file) throw new Error('usage: decodeOnce.ts <reply index> <reply text file>');
process.stdout.write(JSON.stringify(decodingRatios(readFileSync(file, 'utf8'), reply.codec)));
