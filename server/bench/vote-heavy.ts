// The vote-heavy data set: on top of the large seed, 500 votes on each of the 10,000 newest
// opinions (5 million in all), cast by a pool of extra voters and, now and then, the notable ones.
import type { Db } from '../src/db/connection.ts';

const heavyOpinions = 10_000;
const votesPerOpinion = 500;
const poolSize = 1_000;

export function addHeavyVotes(db: Db): number {
  // Five million rows into four b-trees: built in SQL, in key order, with a large page cache.
  const cacheSize = db.pragma('cache_size', { simple: true }) as number;
  db.pragma('cache_size = -400000');
  db.transaction(() => {
    db.exec(`
      CREATE TEMP TABLE heavy_opinions AS
        SELECT id, created_at, row_number() OVER (ORDER BY created_at DESC, id DESC) - 1 AS k
        FROM opinions ORDER BY created_at DESC, id DESC LIMIT ${heavyOpinions};
      CREATE TEMP TABLE heavy_pool AS
        WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${poolSize - 1})
        SELECT i FROM n;
      INSERT INTO users (email, name, registered)
        SELECT 'voter-' || i || '@bench.example', 'Voter ' || i, '2024-01-01T00:00:00.000Z'
        FROM heavy_pool;
      -- Two or three notable voters an opinion, as in the demo data; the rest from the pool.
      CREATE TEMP TABLE heavy_votes AS
        SELECT u.id AS user_id, o.id AS opinion_id, o.k AS k, o.created_at AS since
        FROM heavy_opinions o JOIN users u ON u.special = 1 AND (o.k + u.id) % 3 = 0
        UNION ALL
        SELECT (SELECT MIN(id) FROM users WHERE email LIKE 'voter-%@bench.example')
            + (o.k * 7 + p.i) % ${poolSize}, o.id, o.k, o.created_at
        FROM heavy_opinions o JOIN heavy_pool p ON p.i < ${votesPerOpinion - 3};
      INSERT OR IGNORE INTO votes (user_id, opinion_id, vote, created_at)
        SELECT user_id, opinion_id, (k + user_id) % 5,
          strftime('%Y-%m-%dT%H:%M:%fZ', since, '+' || (user_id % 600) || ' minutes')
        FROM heavy_votes ORDER BY user_id, opinion_id;
      UPDATE opinions SET
        v0 = (SELECT COUNT(*) FROM votes v WHERE v.opinion_id = opinions.id AND v.vote = 0),
        v1 = (SELECT COUNT(*) FROM votes v WHERE v.opinion_id = opinions.id AND v.vote = 1),
        v2 = (SELECT COUNT(*) FROM votes v WHERE v.opinion_id = opinions.id AND v.vote = 2),
        v3 = (SELECT COUNT(*) FROM votes v WHERE v.opinion_id = opinions.id AND v.vote = 3),
        v4 = (SELECT COUNT(*) FROM votes v WHERE v.opinion_id = opinions.id AND v.vote = 4)
      WHERE id IN (SELECT id FROM heavy_opinions);
      DROP TABLE heavy_votes;
      DROP TABLE heavy_pool;
      DROP TABLE heavy_opinions;
    `);
  })();
  db.pragma(`cache_size = ${cacheSize}`);
  return db.prepare('SELECT COUNT(*) FROM votes').pluck().get() as number;
}
