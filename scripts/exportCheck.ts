/** Reads a web export back: which build settings its scripts carry. */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

/** What `npm start` does to an export after the bundler: a plain `expo export` has none of it. */
export const POST_STEPS = ['deferSharedChunk', 'darkPage', 'splashInPage'] as const;
/** Written into the export once its post-steps are done (and read by nothing that the page loads). */
export const POST_STEPS_MARK = '.tarvelo-post-steps.json';

export function markPostSteps(dir: string): void {
  writeFileSync(join(dir, POST_STEPS_MARK), JSON.stringify({ postSteps: POST_STEPS }) + '\n');
}

/** Whether the export went through every post-step of this version of the scripts. */
export function hasPostSteps(dir: string): boolean {
  const mark = join(dir, POST_STEPS_MARK);
  if (!existsSync(mark)) return false;
  try {
    const done = (JSON.parse(readFileSync(mark, 'utf8')) as { postSteps?: unknown }).postSteps;
    return Array.isArray(done) && POST_STEPS.every((step) => done.includes(step));
  } catch {
    return false;
  }
}

/**
 * What `npm start` does with the folder: export into it, reuse the export it holds (TARVELO_SKIP_BUILD=1), or
 * export again because what it holds missed the post-steps.
 */
export function exportPlan(dir: string, skipBuild: boolean): 'export' | 'reuse' | 'redo' {
  if (!skipBuild || !existsSync(join(dir, 'index.html'))) return 'export';
  return hasPostSteps(dir) ? 'reuse' : 'redo';
}

/** The scripts an index.html loads, as paths from the site's root ("/_expo/static/js/web/index-....js"). */
export function startupScriptPaths(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => '/' + m[1].replace(/^\//, ''));
}
