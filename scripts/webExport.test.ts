import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const projectRoot = join(__dirname, '..');
const outputs = mkdtempSync(join(tmpdir(), 'web-export-'));
after(() => rmSync(outputs, { recursive: true, force: true }));

/** Runs `npm run build:web` with the given settings into a folder of its own; gives the bundle's text. */
function buildWith(settings: Record<string, string>, folder: string): string {
  const outputDir = join(outputs, folder);
  const run = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, ...settings },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, `build:web failed:\n${run.stdout}\n${run.stderr}`);
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

const first = { EXPO_PUBLIC_API_ORIGIN: 'https://api.first.test', EXPO_PUBLIC_SITE_ORIGIN: 'https://site.first.test' };
const second = { EXPO_PUBLIC_API_ORIGIN: 'https://api.second.test', EXPO_PUBLIC_SITE_ORIGIN: 'https://site.second.test' };

test('each web export carries the origins it was built with, whatever an earlier build cached', () => {
  for (const [settings, other, folder] of [
    [first, second, 'first'],
    [second, first, 'second'],
  ] as const) {
    const bundle = buildWith(settings, folder);
    for (const origin of Object.values(settings)) assert.ok(bundle.includes(origin), `${folder} lacks ${origin}`);
    for (const origin of Object.values(other)) assert.ok(!bundle.includes(origin), `${folder} still holds ${origin}`);
  }
});
