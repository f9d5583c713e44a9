// Schema changes in order; the index of the last applied one is kept in PRAGMA user_version.
import type { Database } from 'better-sqlite3';

import { newUploadName } from './upload-names.ts';

/**
 * Builds the SQLite schema step by step and records the progress in the database file itself.
 * migrate reads user_version, which counts the entries already applied, and works through the rest
 * of this array in order, handing strings to db.exec and calling functions with the connection. An
 * entry's position is its version, so new entries go at the end: moving, removing or editing one
 * that has been applied would leave existing databases with a different schema from new ones.
 * Later entries also build on earlier ones, as the notable_votes triggers need the votes and users
 * tables.
 */
const migrations: (string | ((db: Database) => void))[] = [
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
  (db) => {
    // Uploads get unguessable names; pictures no one shows any more are dropped.
    db.exec(`
      ALTER TABLE uploads ADD COLUMN name TEXT;
      DELETE FROM uploads WHERE id NOT IN
        (SELECT picture_upload_id FROM users WHERE picture_upload_id IS NOT NULL);
    `);
    // This has to come after the exec above, because better-sqlite3 compiles a statement when it
    // is prepared and the name column does not exist before the ALTER TABLE. The DELETE there
    // spares every upload that a user's picture_upload_id points to, so it does not break that
    // foreign key.
    const rename = db.prepare('UPDATE uploads SET name = ? WHERE id = ?');
    // pluck gives bare ids instead of row objects, and all reads them into an array before the
    // first update. Iterating over an open query instead would fail, since better-sqlite3 refuses
    // to write on a connection while one of its iterators is running. With no uploads left the
    // loop does nothing.
    for (const id of db.prepare('SELECT id FROM uploads').pluck().all()) {
      // The arguments follow the placeholders: name first, then id. The names come from Node's
      // random bytes, 18 of them giving 24 base64url characters, which is why this migration is a
      // function and not plain SQL.
      rename.run(newUploadName(), id);
    }
    // Created once the rows have their names. If two names were equal this would throw, and the
    // whole migration, including the deletions, would be rolled back. SQLite counts NULLs as
    // distinct in a unique index and the column has no NOT NULL, so the index does not force later
    // inserts to supply a name.
    db.exec('CREATE UNIQUE INDEX uploads_by_name ON uploads(name)');
  },
  `
  -- The notable participants' votes, kept in step with votes and users by triggers, so that a
  -- page of opinions finds its notable voters without walking every vote of those opinions.
  CREATE TABLE notable_votes (
    opinion_id INTEGER NOT NULL,
    user_id INTEGER NOT NULL,
    vote INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (opinion_id, user_id)
  ) WITHOUT ROWID;
  CREATE INDEX notable_votes_by_time ON notable_votes(opinion_id, created_at DESC);

  -- Plain statements only: an upsert's conflict rule would override one written here.
  CREATE TRIGGER notable_vote_added AFTER INSERT ON votes
  WHEN (SELECT special FROM users WHERE id = NEW.user_id) = 1
  BEGIN
    INSERT INTO notable_votes (opinion_id, user_id, vote, created_at)
    VALUES (NEW.opinion_id, NEW.user_id, NEW.vote, NEW.created_at);
  END;
  CREATE TRIGGER notable_vote_changed AFTER UPDATE ON votes
  BEGIN
    UPDATE notable_votes SET vote = NEW.vote, created_at = NEW.created_at
    WHERE opinion_id = NEW.opinion_id AND user_id = NEW.user_id;
  END;
  CREATE TRIGGER notable_vote_removed AFTER DELETE ON votes
  BEGIN
    DELETE FROM notable_votes WHERE opinion_id = OLD.opinion_id AND user_id = OLD.user_id;
  END;
  CREATE TRIGGER notable_status_changed AFTER UPDATE OF special ON users
  BEGIN
    DELETE FROM notable_votes WHERE user_id = NEW.id;
    INSERT INTO notable_votes (opinion_id, user_id, vote, created_at)
    SELECT opinion_id, user_id, vote, created_at FROM votes WHERE user_id = NEW.id AND NEW.special = 1;
  END;

  INSERT INTO notable_votes (opinion_id, user_id, vote, created_at)
  SELECT v.opinion_id, v.user_id, v.vote, v.created_at
  FROM votes v JOIN users u ON u.id = v.user_id AND u.special = 1;
  `,
  `
  -- A category's opinions newest first straight from one index, without sorting them all.
  ALTER TABLE opinion_categories ADD COLUMN created_at TEXT;
  UPDATE opinion_categories SET created_at =
    (SELECT o.created_at FROM opinions o WHERE o.id = opinion_categories.opinion_id);
  CREATE INDEX opinion_categories_newest
    ON opinion_categories(category_id, created_at DESC, opinion_id DESC);

  CREATE TRIGGER opinion_category_added AFTER INSERT ON opinion_categories
  BEGIN
    UPDATE opinion_categories SET created_at =
      (SELECT o.created_at FROM opinions o WHERE o.id = NEW.opinion_id)
    WHERE opinion_id = NEW.opinion_id AND category_id = NEW.category_id;
  END;
  CREATE TRIGGER opinion_date_changed AFTER UPDATE OF created_at ON opinions
  BEGIN
    UPDATE opinion_categories SET created_at = NEW.created_at WHERE opinion_id = NEW.id;
  END;

  -- Trending lists the opinions without recent votes by their total, straight from this index.
  CREATE INDEX opinions_by_votes ON opinions((v0 + v1 + v2 + v3 + v4) DESC, id DESC);
  `,
];

export function migrate(db: Database): void {
  const applied = db.pragma('user_version', { simple: true }) as number;
  // The count of applied entries is also the index of the next one. With four entries and a stored
  // value of 2, indexes 2 and 3 run and the value ends at 4; a stored value of 4 or more runs
  // nothing.
  for (let index = applied; index < migrations.length; index++) {
    const migration = migrations[index]!;
    // Each migration has its own transaction, so a failure undoes that one alone and the next open
    // resumes there, with the earlier ones kept. db.transaction only wraps the function; the call
    // at the end runs it. A migration function must do its work synchronously, because the commit
    // happens as soon as this callback returns.
    db.transaction(() => {
      // exec accepts many statements in one string, which the SQL entries need; prepare takes just
      // one.
      if (typeof migration === 'string') db.exec(migration);
      else migration(db);
      db.pragma(`user_version = ${index + 1}`);
    })();
  }
}
