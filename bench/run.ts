import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Each *.bench.ts runs in a process of its own, one after another, so that no benchmark's timers,
// sockets or heap disturb another's figures.
for (const file of readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts')).sort()) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, file)], { stdio: 'inherit' });
  if (run.status !== 0) process.exitCode = 1;
}
