/** Reads a web export back: which build settings its scripts carry. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { SETTING_NAMES, type SettingValues } from '../config/defaults';

/** The text of every script of the export. */
export function exportScripts(dir: string): string {
  const parts: string[] = [];
  const stack = [dir];
  while (stack.length > 0) {
    const current = stack.pop()!;
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) stack.push(path);
      else if (name.endsWith('.js')) parts.push(readFileSync(path, 'utf8'));
    }
  }
  return parts.join('\n');
}

/** The forms a text can take inside a minified string literal. */
function literalForms(value: string): string[] {
  const json = JSON.stringify(value).slice(1, -1);
  const ascii = json.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return [value, json, ascii, json.replace(/'/g, "\\'")];
}

export function carries(scripts: string, value: string): boolean {
  return literalForms(value).some((form) => scripts.includes(form));
}

/** Names of the settings whose value the export does not contain: a stale or foreign build. */
export function settingsMissingFrom(dir: string, settings: SettingValues): string[] {
  const scripts = exportScripts(dir);
  return SETTING_NAMES.filter((name) => !carries(scripts, settings[name]));
}

/** The scripts an index.html loads, as paths from the site's root ("/_expo/static/js/web/index-....js"). */
export function startupScriptPaths(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => '/' + m[1].replace(/^\//, ''));
}
