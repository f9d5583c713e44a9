// Schema changes in order; the index of the last applied one is kept in PRAGMA user_version.
import type { Database } from 'better-sqlite3';

const migrations: string[] = [
  `
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

  CREATE TABLE images (
    id INTEGER PRIMARY KEY,
    -- folder under media/ that holds one file per size
    folder TEXT NOT NULL,
    ext TEXT NOT NULL DEFAULT 'jpg'
  );

  CREATE TABLE videos (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    folder TEXT NOT NULL
  );

  CREATE TABLE uploads (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    mime TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at TEXT NOT NULL
  );

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    registered TEXT NOT NULL,
    birth_date TEXT,
    phone_number TEXT,
    education TEXT,
    province TEXT,
    gender TEXT,
    work TEXT,
    role TEXT NOT NULL DEFAULT 'participant',
    country TEXT,
    -- notable participants are listed on the opinions they voted on
    special INTEGER NOT NULL DEFAULT 0,
    picture_image_id INTEGER REFERENCES images(id),
    picture_upload_id INTEGER REFERENCES uploads(id)
  );

  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    name_en TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    name_krd TEXT NOT NULL,
    icon_image_id INTEGER REFERENCES images(id),
    position INTEGER NOT NULL,
    -- kept in step with opinion_categories so lists need no aggregate
    opinion_count INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE opinions (
    id INTEGER PRIMARY KEY,
    title_en TEXT NOT NULL,
    title_ar TEXT NOT NULL,
    title_krd TEXT NOT NULL,
    created_at TEXT NOT NULL,
    image_id INTEGER REFERENCES images(id),
    video_id INTEGER REFERENCES videos(id),
    views INTEGER NOT NULL DEFAULT 0,
    comment_count INTEGER NOT NULL DEFAULT 0,
    -- vote totals per vote type, kept in step with the votes table
    v0 INTEGER NOT NULL DEFAULT 0,
    v1 INTEGER NOT NULL DEFAULT 0,
    v2 INTEGER NOT NULL DEFAULT 0,
    v3 INTEGER NOT NULL DEFAULT 0,
    v4 INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX opinions_created ON opinions(created_at DESC, id DESC);

  CREATE TABLE opinion_categories (
    opinion_id INTEGER NOT NULL REFERENCES opinions(id),
    category_id INTEGER NOT NULL REFERENCES categories(id),
    position INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (opinion_id, category_id)
  ) WITHOUT ROWID;
  CREATE INDEX opinion_categories_by_category ON opinion_categories(category_id, opinion_id);

  CREATE TABLE votes (
    user_id INTEGER NOT NULL REFERENCES users(id),
    opinion_id INTEGER NOT NULL REFERENCES opinions(id),
    vote INTEGER NOT NULL CHECK (vote BETWEEN 0 AND 4),
    geo_location TEXT,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, opinion_id)
  ) WITHOUT ROWID;
  CREATE INDEX votes_by_opinion ON votes(opinion_id, user_id);
  CREATE INDEX votes_by_time ON votes(created_at, opinion_id);
  CREATE INDEX votes_by_user_time ON votes(user_id, created_at);

  CREATE TABLE opinion_views (
    user_id INTEGER NOT NULL,
    opinion_id INTEGER NOT NULL,
    PRIMARY KEY (user_id, opinion_id)
  ) WITHOUT ROWID;

  CREATE TABLE opinion_hides (
    user_id INTEGER NOT NULL,
    opinion_id INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, opinion_id)
  ) WITHOUT ROWID;

  CREATE TABLE category_subscriptions (
    user_id INTEGER NOT NULL,
    category_id INTEGER NOT NULL,
    PRIMARY KEY (user_id, category_id)
  ) WITHOUT ROWID;

  -- When a shuffled feed with a given seed was first asked for, so that votes and hides made
  -- while paging through it do not shift later pages.
  CREATE TABLE feed_sessions (
    user_id INTEGER NOT NULL,
    seed TEXT NOT NULL,
    started_at TEXT NOT NULL,
    PRIMARY KEY (user_id, seed)
  ) WITHOUT ROWID;

  CREATE TABLE comments (
    id INTEGER PRIMARY KEY,
    opinion_id INTEGER NOT NULL REFERENCES opinions(id),
    user_id INTEGER NOT NULL REFERENCES users(id),
    parent_id INTEGER REFERENCES comments(id),
    -- top-level ancestor, so a page of comments fetches all its replies in one query
    root_id INTEGER,
    content TEXT NOT NULL,
    type TEXT NOT NULL CHECK (type IN ('with', 'against', 'commentary')),
    anonymous INTEGER NOT NULL DEFAULT 0,
    likes INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    deleted INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX comments_top ON comments(opinion_id, parent_id, created_at DESC);
  CREATE INDEX comments_by_root ON comments(root_id);
  CREATE INDEX comments_by_parent ON comments(parent_id);
  CREATE INDEX comments_by_user ON comments(user_id, created_at DESC);

  CREATE TABLE comment_history (
    id INTEGER PRIMARY KEY,
    comment_id INTEGER NOT NULL REFERENCES comments(id),
    content TEXT NOT NULL,
    type TEXT NOT NULL,
    -- when this version was replaced by the next one
    replaced_at TEXT NOT NULL
  );
  CREATE INDEX comment_history_by_comment ON comment_history(comment_id, id);

  CREATE TABLE comment_likes (
    user_id INTEGER NOT NULL,
    comment_id INTEGER NOT NULL,
    PRIMARY KEY (user_id, comment_id)
  ) WITHOUT ROWID;

  CREATE TABLE comment_hides (
    user_id INTEGER NOT NULL,
    comment_id INTEGER NOT NULL,
    PRIMARY KEY (user_id, comment_id)
  ) WITHOUT ROWID;

  CREATE TABLE comment_reports (
    user_id INTEGER NOT NULL,
    comment_id INTEGER NOT NULL,
    reason TEXT NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, comment_id)
  ) WITHOUT ROWID;

  CREATE TABLE blocks (
    blocker_id INTEGER NOT NULL,
    blocked_id INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (blocker_id, blocked_id)
  ) WITHOUT ROWID;

  CREATE TABLE push_tokens (
    token TEXT PRIMARY KEY,
    user_id INTEGER,
    lang TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE push_topics (
    token TEXT NOT NULL,
    topic TEXT NOT NULL,
    PRIMARY KEY (topic, token)
  ) WITHOUT ROWID;
  `,
];

export function migrate(db: Database): void {
  const applied = db.pragma('user_version', { simple: true }) as number;
  for (let index = applied; index < migrations.length; index++) {
    db.transaction(() => {
      db.exec(migrations[index]!);
      db.pragma(`user_version = ${index + 1}`);
    })();
  }
}
