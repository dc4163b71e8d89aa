import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8's explicit compile hint: every function of the script is compiled with it, off the page's thread. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** The scripts an exported page names itself, as paths under the export's folder. */
export function pageScripts(outputDir: string): string[] {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * Marks the scripts the page names for eager compiling. Lazily, the browser parses each function again and
 * compiles it on the page's thread when first called; nearly all of a start script's module code runs at
 * once, so the hint lets the browser compile it while the script streams in. A script's source map (when
 * exported) moves down the one added line with it.
 */
export function markForEagerCompile(outputDir: string): void {
  for (const script of pageScripts(outputDir)) {
    const path = join(outputDir, script);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(eagerCompileHint)) continue;
    writeFileSync(path, `${eagerCompileHint}\n${code}`);
    const mapPath = `${path}.map`;
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
