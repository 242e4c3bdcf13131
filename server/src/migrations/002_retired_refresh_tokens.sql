-- Refresh tokens replaced at a rotation: a replay of one ends its session.
CREATE TABLE retired_refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
  retired_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX retired_refresh_tokens_at ON retired_refresh_tokens(retired_at);
