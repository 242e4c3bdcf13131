-- Each document's size in UTF-8 bytes, so that a user's usage is summed without reading the data.
ALTER TABLE documents ADD COLUMN size INTEGER NOT NULL DEFAULT 0;
UPDATE documents SET size = length(CAST(data AS BLOB));
CREATE INDEX documents_owner_usage ON documents(owner_id, size);
