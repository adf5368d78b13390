/**
 * The phone projects that `expo prebuild` generates from app.config.ts, in a temporary copy of the project
 * (offline: the template ships inside the expo package): the links that open the app, as Android and iOS
 * will read them.
 */
import { ROUTES } from '../src/navigation/routes';
import { PREBUILD_TIMEOUT, prebuildWorkspace } from './prebuildProject';

const { prebuild, done } = prebuildWorkspace();
afterAll(done);

/** The main activity's intent filters, each as its attributes and the lines inside it. */
function intentFilters(manifest: string): { autoVerify: boolean; lines: string[] }[] {
  const activity =
    /<activity[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
  return [...activity.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map((m) => ({
    autoVerify: /android:autoVerify="true"/.test(m[1]),
    lines: m[2]
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean),
  }));
}

const urlSchemes = (info: Record<string, any>): string[] =>
  (info.CFBundleURLTypes ?? []).flatMap((t: { CFBundleURLSchemes?: string[] }) => t.CFBundleURLSchemes ?? []);

describe('links into the phone apps', () => {
  it(
    'without a link address: the tarvelo scheme only, no App Links or associated domains',
    () => {
      const { manifest, infoPlist, entitlements } = prebuild('scheme-only', {});
      const filters = intentFilters(manifest);
      expect(filters).toContainEqual({
        autoVerify: false,
        lines: [
          '<action android:name="android.intent.action.VIEW"/>',
          '<category android:name="android.intent.category.DEFAULT"/>',
          '<category android:name="android.intent.category.BROWSABLE"/>',
          '<data android:scheme="tarvelo"/>',
        ],
      });
      expect(filters.some((f) => f.autoVerify || f.lines.some((l) => l.includes('https')))).toBe(false);
      // Links arrive in the running app instead of starting a second one.
      expect(manifest).toMatch(/android:name="\.MainActivity"[^>]*android:launchMode="singleTask"/);
      expect(urlSchemes(infoPlist)).toContain('tarvelo');
      expect(entitlements['com.apple.developer.associated-domains']).toBeUndefined();
    },
    PREBUILD_TIMEOUT,
  );

  it(
    "with TARVELO_LINK_URL: verified App Links for each of the route table's paths, and its universal links",
    () => {
      const { manifest, infoPlist, entitlements } = prebuild('web-links', {
        TARVELO_LINK_URL: 'https://links.tarvelo.example/',
      });
      const verified = intentFilters(manifest).filter((f) => f.autoVerify);
      expect(verified).toHaveLength(1);
      const data = verified[0].lines.filter((l) => l.startsWith('<data'));
      const expected = Object.values(ROUTES).flatMap((row: { path?: string }) => {
        if (!row.path) return [];
        const param = row.path.indexOf('/:');
        const attribute =
          param < 0 ? `android:path="/${row.path}"` : `android:pathPrefix="/${row.path.slice(0, param + 1)}"`;
        return [`<data android:scheme="https" android:host="links.tarvelo.example" ${attribute}/>`];
      });
      expect(data).toEqual(expected);
      expect(data).toContain(
        '<data android:scheme="https" android:host="links.tarvelo.example" android:pathPrefix="/receipt/"/>',
      );
      // The bare address stays the service's own page.
      expect(data.some((l) => /android:path="\/"/.test(l))).toBe(false);
      expect(urlSchemes(infoPlist)).toContain('tarvelo');
      expect(entitlements['com.apple.developer.associated-domains']).toEqual([
        'applinks:links.tarvelo.example',
      ]);
    },
    PREBUILD_TIMEOUT,
  );
});
