// The web export loads the modules that lazy screens share with the first of them, not with the page
// (scripts/deferSharedChunk.ts names that script in a meta tag). Every lazy chunk needs them defined before
// it runs, so the bundle loader fetches the shared one first, once.
import { SHARED_CHUNK_META } from './sharedChunkName';

type LoadBundle = (path: string) => Promise<void>;
type LoaderGlobal = Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

/** Wraps the bundle loader so the shared chunk goes first. Call before anything is imported lazily. */
export function loadSharedChunkFirst(): void {
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const scope = globalThis as unknown as LoaderGlobal;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!shared || typeof load !== 'function') return;
  let loading: Promise<void> | null = null;
  scope[key] = (path: string) => {
    // A failed load is tried again with the next chunk that asks (the loader forgets failures too).
    loading ??= load(shared).catch((e: unknown) => {
      loading = null;
      throw e;
    });
    return loading.then(() => load(path));
  };
}
