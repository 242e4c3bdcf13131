-- Accounts, sessions and e-mail action codes.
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
  created_at_ms INTEGER NOT NULL,
  last_sign_in_time TEXT NOT NULL,
  disabled INTEGER NOT NULL DEFAULT 0,
  is_admin INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE sessions (
  id TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  auth_time INTEGER NOT NULL,
  impersonator TEXT,
  created_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX sessions_uid ON sessions(uid);

CREATE TABLE action_codes (
  code_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  mode TEXT NOT NULL,
  email TEXT,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);

CREATE TABLE custom_tokens (
  jti TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  issued_by TEXT,
  issued_at INTEGER NOT NULL,
  used_at INTEGER
);

CREATE TABLE audit_log (
  id INTEGER PRIMARY KEY,
  at INTEGER NOT NULL,
  actor TEXT,
  action TEXT NOT NULL,
  target TEXT,
  detail TEXT
);

-- Documents: the JSON text exactly as written; owner_id mirrors a text ownerId for the owner queries.
CREATE TABLE documents (
  coll TEXT NOT NULL,
  id TEXT NOT NULL,
  owner_id TEXT,
  data TEXT NOT NULL,
  PRIMARY KEY (coll, id)
) WITHOUT ROWID;
CREATE INDEX documents_owner ON documents(coll, owner_id);

-- Write ids already applied, so a write resent after a dropped connection applies once.
CREATE TABLE applied_writes (
  uid TEXT NOT NULL,
  write_id TEXT NOT NULL,
  at INTEGER NOT NULL,
  PRIMARY KEY (uid, write_id)
) WITHOUT ROWID;
CREATE INDEX applied_writes_at ON applied_writes(at);

-- The server-owned `account` member of each user profile.
CREATE TABLE profile_accounts (
  uid TEXT PRIMARY KEY,
  account TEXT NOT NULL
);

CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  created_at INTEGER NOT NULL,
  to_addr TEXT NOT NULL,
  reply_to TEXT,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  action_link TEXT,
  status TEXT NOT NULL DEFAULT 'pending',
  attempts INTEGER NOT NULL DEFAULT 0,
  sent_at INTEGER,
  last_error TEXT
);
CREATE INDEX outbox_status ON outbox(status);

CREATE TABLE message_log (
  id INTEGER PRIMARY KEY,
  at INTEGER NOT NULL,
  kind TEXT NOT NULL,
  uid TEXT,
  client TEXT,
  title TEXT,
  payload TEXT NOT NULL
);
