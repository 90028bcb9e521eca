import fs from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from './config';

/** The slugs of the article fixtures (fixtures/articles/<slug>.json), read once at start. */
export const ARTICLE_SLUGS: ReadonlySet<string> = new Set(
  fs
    .readdirSync(path.join(FIXTURES_DIR, 'articles'))
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length)),
);
