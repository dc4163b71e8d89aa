import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Each *.bench.ts prints its own lines when it is loaded.
async function main(): Promise<void> {
  for (const file of readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts')).sort()) {
    await import(join(__dirname, file));
  }
}
void main();
