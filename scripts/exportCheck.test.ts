/*
 * Builds small export folders on disk and checks for each whether exportPlan exports, reuses or
 * redoes it, given the page, the mark of the post-steps and the skip setting.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportPlan, markPostSteps, POST_STEPS_MARK } from './exportCheck';

const work = mkdtempSync(join(tmpdir(), 'tarvelo-plan-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

let dirs = 0;
/**
 * Without `mark` no mark file is written. 'ours' lets markPostSteps write the current list of
 * steps, so that case keeps passing when a step is added; another string becomes the file's raw
 * text, which allows outdated or unparsable marks.
 */
function webDir(contents: { page?: boolean; mark?: 'ours' | string }): string {
  const dir = join(work, `web-${dirs++}`);
  mkdirSync(dir);
  if (contents.page) writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  if (contents.mark === 'ours') markPostSteps(dir);
  else if (contents.mark !== undefined) writeFileSync(join(dir, POST_STEPS_MARK), contents.mark);
  return dir;
}

describe('exportPlan', () => {
  it.each([
    ['an empty folder', {}, true, 'export'],
    ['an export of ours without TARVELO_SKIP_BUILD', { page: true, mark: 'ours' }, false, 'export'],
    ['an export of ours', { page: true, mark: 'ours' }, true, 'reuse'],
    // `expo export` on its own (the old `npm run build:web`): the page lacks its splash and dark page.
    ['a plain expo export', { page: true }, true, 'redo'],
    [
      'an export from scripts with fewer steps',
      { page: true, mark: '{"postSteps":["darkPage"]}' },
      true,
      'redo',
    ],
    ['an unreadable mark', { page: true, mark: 'not json' }, true, 'redo'],
  ] as const)('%s', (_case, contents, skip, plan) => {
    expect(exportPlan(webDir(contents), skip)).toBe(plan);
  });
});
