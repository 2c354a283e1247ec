// The page search's matching, off the page's thread.
import Fuse from 'fuse.js';
import type { MatchingEndpoint } from './KeyMatchingMessages';
import { serveKeyMatching } from './serveKeyMatching';

serveKeyMatching(self as unknown as MatchingEndpoint, Fuse);
