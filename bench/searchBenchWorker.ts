// The matching worker for the benchmark: the app's worker code on a Node worker thread.
import { parentPort } from 'node:worker_threads';
import Fuse from 'fuse.js';
import type { MatchingEndpoint } from '../src/shell/search/KeyMatchingMessages';
import { serveKeyMatching } from '../src/shell/search/serveKeyMatching';

if (!parentPort) throw new Error('searchBenchWorker runs on a worker thread');
serveKeyMatching(parentPort as unknown as MatchingEndpoint, Fuse);
