import { join } from 'node:path';
import { serveStatic } from '../e2e/staticServer';

// Serves the web export until the exchange itself is in place.
async function main(): Promise<void> {
  const site = await serveStatic(join(__dirname, '..', 'dist'));
  console.log(`The app: ${site.origin}`);
}
void main();
