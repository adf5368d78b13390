/** The meta tag of index.html that names the web export's shared chunk (scripts/deferSharedChunk.ts). */
export const SHARED_CHUNK_META = 'tarvelo-shared-chunk';
