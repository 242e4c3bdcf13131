-- Accounts, sessions and e-mail action codes. Times are ms since the epoch; flags are 0 or 1.
CREATE TABLE accounts (
  uid TEXT PRIMARY KEY,
  email TEXT,
  email_norm TEXT UNIQUE,
  password_hash TEXT,
  display_name TEXT,
  email_verified INTEGER NOT NULL DEFAULT 0,
  providers TEXT NOT NULL DEFAULT '[]',
  google_sub TEXT UNIQUE,
  creation_time TEXT NOT NULL,
  created_at_ms BIGINT NOT NULL,
  last_sign_in_time TEXT NOT NULL,
  disabled INTEGER NOT NULL DEFAULT 0,
  is_admin INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE sessions (
  id TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  auth_time BIGINT NOT NULL,
  impersonator TEXT,
  created_at BIGINT NOT NULL,
  last_used_at BIGINT NOT NULL,
  revoked_at BIGINT
);
CREATE INDEX sessions_uid ON sessions(uid);

-- Refresh tokens replaced at a rotation: a replay of one ends its session.
CREATE TABLE retired_refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
  retired_at BIGINT NOT NULL
);
CREATE INDEX retired_refresh_tokens_at ON retired_refresh_tokens(retired_at);

CREATE TABLE action_codes (
  code_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  mode TEXT NOT NULL,
  email TEXT,
  created_at BIGINT NOT NULL,
  expires_at BIGINT NOT NULL,
  used_at BIGINT
);

CREATE TABLE custom_tokens (
  jti TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  issued_by TEXT,
  issued_at BIGINT NOT NULL,
  used_at BIGINT
);

CREATE TABLE audit_log (
  id BIGSERIAL PRIMARY KEY,
  at BIGINT NOT NULL,
  actor TEXT,
  action TEXT NOT NULL,
  target TEXT,
  detail TEXT
);

-- Documents: the JSON text exactly as written (jsonb would reorder members and rewrite numbers);
-- owner_id mirrors a text ownerId for the owner queries. Ids sort by bytes, as in SQLite.
CREATE TABLE documents (
  coll TEXT COLLATE "C" NOT NULL,
  id TEXT COLLATE "C" NOT NULL,
  owner_id TEXT COLLATE "C",
  data TEXT NOT NULL,
  -- The size in UTF-8 bytes, so that a user's usage is summed without reading the data.
  size INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (coll, id)
);
CREATE INDEX documents_owner ON documents(coll, owner_id, id);
CREATE INDEX documents_owner_usage ON documents(owner_id, size);

-- Changes too large for a notification's payload, read by the listening instances.
CREATE TABLE document_changes (
  id BIGSERIAL PRIMARY KEY,
  at BIGINT NOT NULL,
  payload TEXT NOT NULL
);

-- Write ids already applied, so a write resent after a dropped connection applies once.
CREATE TABLE applied_writes (
  uid TEXT NOT NULL,
  write_id TEXT NOT NULL,
  at BIGINT NOT NULL,
  PRIMARY KEY (uid, write_id)
);
CREATE INDEX applied_writes_at ON applied_writes(at);

-- The server-owned `account` member of each user profile.
CREATE TABLE profile_accounts (
  uid TEXT PRIMARY KEY,
  account TEXT NOT NULL
);

-- lease_until: the instance sending a message holds it until then, so no other sends it too.
CREATE TABLE outbox (
  id BIGSERIAL PRIMARY KEY,
  created_at BIGINT NOT NULL,
  to_addr TEXT NOT NULL,
  reply_to TEXT,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  action_link TEXT,
  status TEXT NOT NULL DEFAULT 'pending',
  attempts INTEGER NOT NULL DEFAULT 0,
  sent_at BIGINT,
  last_error TEXT,
  lease_until BIGINT
);
CREATE INDEX outbox_status ON outbox(status);

CREATE TABLE message_log (
  id BIGSERIAL PRIMARY KEY,
  at BIGINT NOT NULL,
  kind TEXT NOT NULL,
  uid TEXT,
  client TEXT,
  title TEXT,
  payload TEXT NOT NULL
);

-- The token buckets of the abuse limits, shared by every instance.
CREATE TABLE rate_buckets (
  name TEXT NOT NULL,
  key TEXT NOT NULL,
  tokens DOUBLE PRECISION NOT NULL,
  at BIGINT NOT NULL,
  PRIMARY KEY (name, key)
);
CREATE INDEX rate_buckets_at ON rate_buckets(at);
