import type { StoredText } from './storage/documentStore.js';

const CHUNK_CHARS = 64 * 1024;

/**
 * A JSON list of {id, data} from the stored text, between a head and a tail, in pieces of about 64 KiB:
 * a large result is never built as one string.
 * @example [...docChunks('{"docs":[', [{ id: 'a', text: '{}' }], ']}')].join('') // '{"docs":[{"id":"a","data":{}}]}'
 */
export function* docChunks(head: string, docs: readonly StoredText[], tail: string): Generator<string> {
  let chunk = head;
  for (const [index, doc] of docs.entries()) {
    chunk += `${index === 0 ? '' : ','}{"id":${JSON.stringify(doc.id)},"data":${doc.text}}`;
    if (chunk.length >= CHUNK_CHARS) {
      yield chunk;
      chunk = '';
    }
  }
  yield chunk + tail;
}
