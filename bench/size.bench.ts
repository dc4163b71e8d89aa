import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { report } from './measure';

// What a first visit downloads and what a phone installs: the exports that `npm run bench` builds first.

const root = join(__dirname, '..');

/** The files of an export's bundle folder whose names end in `ending`; none found is a broken build. */
function bundles(folder: string, ending: string): string[] {
  const path = join(root, folder);
  const files = readdirSync(path).filter((f) => f.endsWith(ending)).map((f) => join(path, f));
  if (files.length === 0) throw new Error(`no ${ending} bundle in ${folder}`);
  return files;
}

const web = bundles('dist/_expo/static/js/web', '.js').map((f) => readFileSync(f));
const kb = (bytes: number) => bytes / 1024;
report('web JS raw', kb(web.reduce((sum, file) => sum + file.length, 0)), 'KB');
report('web JS gzip', kb(web.reduce((sum, file) => sum + gzipSync(file).length, 0)), 'KB');
report('android bundle', kb(bundles('dist-android/_expo/static/js/android', '.hbc').reduce((sum, f) => sum + statSync(f).size, 0)), 'KB');
