/*
 * Checks the wrapper that puts the shared script ahead of the lazy chunks. Each case puts a fake
 * loader on the global scope and, where needed, a meta tag in the page before it installs the
 * wrapper, which reads both only at that moment. The list of paths the fake was asked for then
 * shows the order.
 */
import { loadSharedChunkFirst } from './sharedChunk.web';

type Loader = (path: string) => Promise<void>;
const scope = globalThis as unknown as { __loadBundleAsync?: Loader };

/** A bundle loader that records what it was asked for and fails the paths listed. */
function fakeLoader(failing: Set<string>) {
  const asked: string[] = [];
  const load: Loader = async (path) => {
    asked.push(path);
    if (failing.has(path)) throw new Error(`no ${path}`);
  };
  return { asked, load };
}

function withMeta(content: string | null) {
  document.head.innerHTML = content === null ? '' : `<meta name="tarvelo-shared-chunk" content="${content}">`;
}

describe('loadSharedChunkFirst', () => {
  afterEach(() => {
    delete scope.__loadBundleAsync;
    // The last case sets no meta tag itself and relies on this cleanup.
    withMeta(null);
  });

  it('loads the shared chunk once, before every lazy chunk', async () => {
    const { asked, load } = fakeLoader(new Set());
    scope.__loadBundleAsync = load;
    withMeta('/js/__common-1.js');
    loadSharedChunkFirst();
    // Both chunks ask before the shared load has settled and wait on the same promise, so three
    // chunks make four loads, not six.
    await Promise.all([scope.__loadBundleAsync!('/js/A.js'), scope.__loadBundleAsync!('/js/B.js')]);
    await scope.__loadBundleAsync!('/js/C.js');
    expect(asked).toEqual(['/js/__common-1.js', '/js/A.js', '/js/B.js', '/js/C.js']);
  });

  it('fails the lazy chunk when the shared one fails, and tries the shared one again next time', async () => {
    const failing = new Set(['/js/__common-1.js']);
    const { asked, load } = fakeLoader(failing);
    scope.__loadBundleAsync = load;
    withMeta('/js/__common-1.js');
    loadSharedChunkFirst();
    await expect(scope.__loadBundleAsync!('/js/A.js')).rejects.toThrow('no /js/__common-1.js');
    failing.clear();
    // The failure cleared the wrapper's stored promise, so this call loads the shared chunk
    // afresh.
    await scope.__loadBundleAsync!('/js/A.js');
    expect(asked).toEqual(['/js/__common-1.js', '/js/__common-1.js', '/js/A.js']);
  });

  it('leaves the loader as it is when the page names no shared chunk', () => {
    const { load } = fakeLoader(new Set());
    scope.__loadBundleAsync = load;
    loadSharedChunkFirst();
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
