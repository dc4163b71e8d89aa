import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { markForEagerCompile } from './eagerCompile';

// `expo export` for the browser into dist (or the last --output-dir given), then the page's own scripts
// are marked for eager compiling. Further arguments go to `expo export` as they are.
const args = process.argv.slice(2);
const projectRoot = join(__dirname, '..');
const named = args.flatMap((arg, at) => (arg === '--output-dir' && at + 1 < args.length ? [args[at + 1]] : []));
const outputDir = named.at(-1) ?? 'dist';
const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...(named.length > 0 ? [] : ['--output-dir', outputDir]), ...args], {
  cwd: projectRoot,
  stdio: 'inherit',
});
if (run.status !== 0) process.exit(run.status ?? 1);
markForEagerCompile(resolve(projectRoot, outputDir));
