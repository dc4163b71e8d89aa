import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8's explicit compile hint: every function of the script is compiled with it, off the page's thread. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** The scripts an exported page names itself, as paths under the export's folder. */
export function pageScripts(outputDir: string): string[] {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The bundler's chunk of the modules that later chunks share: the page names it, yet the start runs none of it. */
export function isSharedChunk(script: string): boolean {
  return /(^|\/)__common-[^/]*\.js$/.test(script);
}

/**
 * Marks the scripts whose code the start runs (the runtime and the entry) for eager compiling. Lazily, the
 * browser parses each function again and compiles it on the page's thread when first called; with the hint
 * it compiles the script while it streams in, off that thread. A script's source map (when exported) moves
 * down the one added line with it.
 */
export function markForEagerCompile(outputDir: string): void {
  for (const script of pageScripts(outputDir).filter((path) => !isSharedChunk(path))) {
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
