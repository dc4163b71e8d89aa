/*
 * Runs the real web build and inspects the files it writes: which origins the code holds, which
 * scripts the page loads itself, and which code sits in separate chunks. The first test builds
 * twice with different settings and records each folder in `built`; the later tests reuse its
 * first folder, or build one when run alone. Scripts are keyed by their path under the export
 * folder, the same form that `pageScripts` paths are looked up in.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { eagerCompileHint, isSharedChunk, pageScripts } from './eagerCompile';

const projectRoot = join(__dirname, '..');
/**
 * A fresh folder outside the project, so these builds never write over the project's own export;
 * it goes away with everything in it once the tests end.
 */
const outputs = mkdtempSync(join(tmpdir(), 'web-export-'));
after(() => rmSync(outputs, { recursive: true, force: true }));

/** Runs `npm run build:web` with the given settings into a folder of its own; gives that folder. */
function buildWith(settings: Record<string, string>, folder: string): string {
  const outputDir = join(outputs, folder);
  const run = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, ...settings },
    encoding: 'utf8',
  });
  // The build's output is captured, not shown, so the message has to carry both streams or a
  // failed build would leave no trace.
  assert.equal(run.status, 0, `build:web failed:\n${run.stdout}\n${run.stderr}`);
  return outputDir;
}

/** Every script of the export, by its path under the export's folder. */
function scriptsOf(outputDir: string): Map<string, string> {
  const folder = join('_expo', 'static', 'js', 'web');
  return new Map(
    readdirSync(join(outputDir, folder))
      .filter((name) => name.endsWith('.js'))
      .map((name) => [join(folder, name), readFileSync(join(outputDir, folder, name), 'utf8')]),
  );
}

/**
 * Folder name to export path. An entry is set only after `buildWith` has returned, so a failed
 * build is never reused.
 */
const built = new Map<string, string>();

const first = { EXPO_PUBLIC_API_ORIGIN: 'https://api.first.test', EXPO_PUBLIC_SITE_ORIGIN: 'https://site.first.test' };
const second = { EXPO_PUBLIC_API_ORIGIN: 'https://api.second.test', EXPO_PUBLIC_SITE_ORIGIN: 'https://site.second.test' };

test('each web export carries the origins it was built with, whatever an earlier build cached', () => {
  for (const [settings, other, folder] of [
    [first, second, 'first'],
    [second, first, 'second'],
  ] as const) {
    // The second pass builds after the first in the same project: an address kept from the first
    // build would turn up here and fail the check against `other`.
    const outputDir = buildWith(settings, folder);
    built.set(folder, outputDir);
    const bundle = [...scriptsOf(outputDir).values()].join('\n');
    for (const origin of Object.values(settings)) assert.ok(bundle.includes(origin), `${folder} lacks ${origin}`);
    for (const origin of Object.values(other)) assert.ok(!bundle.includes(origin), `${folder} still holds ${origin}`);
  }
});

test('a first visit loads the sign-in screens without the signed-in ones, and compiles its scripts eagerly', () => {
  const outputDir = built.get('first') ?? buildWith(first, 'first');
  const scripts = scriptsOf(outputDir);
  const initial = pageScripts(outputDir);
  const later = [...scripts.keys()].filter((path) => !initial.includes(path));
  const holding = (paths: string[], text: string) => paths.filter((path) => scripts.get(path)?.includes(text));
  assert.ok(initial.length > 0, 'the page names no script');
  for (const path of initial) {
    // A path with no script behind it gives undefined, which strictly equals neither true nor
    // false, so it fails the next check too.
    const hinted = scripts.get(path)?.startsWith(eagerCompileHint + '\n');
    assert.equal(hinted, !isSharedChunk(path), `${path} ${hinted ? 'carries' : 'lacks'} the compile hint`);
  }
  assert.ok(holding(initial, 'login_mobile_input').length > 0, 'the login screen is not in the page\'s own scripts');
  // The tab bar stands for the signed-in screens: they come in a chunk of their own, asked for by the splash.
  assert.deepEqual(holding(initial, 'main_tab_bar'), [], 'the signed-in screens are in the page\'s own scripts');
  assert.equal(holding(later, 'main_tab_bar').length, 1, 'no chunk of its own holds the signed-in screens');
});

test('the socket client is a worker script of its own, none of it in the page\'s scripts', () => {
  const outputDir = built.get('first') ?? buildWith(first, 'first');
  const scripts = scriptsOf(outputDir);
  const initial = pageScripts(outputDir);
  // A reason the socket client gives for a drop, in no code of the app's own.
  const holding = [...scripts.keys()].filter((path) => scripts.get(path)?.includes('io server disconnect'));
  // Exactly one match is required before `holding[0]` is read below.
  assert.equal(holding.length, 1, `the socket client is in ${holding.length} scripts`);
  assert.match(holding[0], /socketWorker-[0-9a-f]+\.js$/);
  assert.ok(!initial.includes(holding[0]), 'the page loads the worker\'s script as its own');
});
