import Constants from 'expo-constants';

import { settings } from '../core/settings';
import { isWebAddress } from '../core/url';

export interface VersionCheck {
  /** The published version is newer than the installed one. */
  needed: boolean;
  /** The store page to update from. */
  storeUrl: string;
}

const DOTTED = /^\d+(\.\d+)*$/;

function parts(version: string): number[] {
  const v = version.trim();
  if (!DOTTED.test(v)) throw new Error(`Not a version number: ${v.slice(0, 20)}`);
  return v.split('.').map(Number);
}

/** Compares dotted version numbers part by part as numbers ("1.10" > "1.9", "1.0" = "1.0.0"). */
export function compareVersions(a: string, b: string): number {
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

export function installedVersion(): string {
  const version = Constants.expoConfig?.version;
  if (!version) throw new Error('Installed version unknown');
  return version;
}

/**
 * Reads the published-version document (`{ version, storeUrl }`) and compares it with the installed
 * version. Rejects when the document cannot be fetched or read.
 */
export async function checkVersion(): Promise<VersionCheck> {
  const s = settings();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), s.requestTimeoutMs);
  let doc: { version?: unknown; storeUrl?: unknown };
  try {
    const res = await fetch(s.versionUrl, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!res.ok) throw new Error(`Version document answered ${res.status}`);
    doc = JSON.parse(await res.text()) as typeof doc;
  } finally {
    clearTimeout(timer);
  }
  if (!doc || typeof doc.version !== 'string') throw new Error('Version document has no version');
  const needed = compareVersions(doc.version, installedVersion()) > 0;
  // The document's store page when it is a web address, else the one the build was given.
  const storeUrl = typeof doc.storeUrl === 'string' && isWebAddress(doc.storeUrl) ? doc.storeUrl : s.storeUrl;
  return { needed, storeUrl };
}
