// The one layer rule Biome cannot state: relative imports from a module under src/vozuduvu/pages/
// reach the app's config and init by a number of "../" that depends on the file's depth, so the
// import is resolved here. Every other layer rule lives in biome.json. Run by `npm run lint`.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const pages = join(root, 'src/vozuduvu/pages');
const forbidden = ['src/vozuduvu/config', 'src/vozuduvu/init', 'src/main'].map((p) => join(root, p));
const isTest = (file) => /\.test\.tsx?$/.test(file);

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(entry.name) && !isTest(entry.name)) yield path;
  }
}

const faults = [];
for (const file of sources(pages)) {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  for (const { fileName } of importedFiles) {
    if (!fileName.startsWith('.')) continue;
    const target = resolve(dirname(file), fileName);
    if (forbidden.some((f) => target === f || target.startsWith(`${f}/`) || target.startsWith(`${f}.`))) {
      faults.push(`${relative(root, file)}: imports ${fileName}`);
    }
  }
}

if (faults.length) {
  console.error(
    "Pages of a module may not import the app's config, init or main.tsx (see Layers in docs/ARCHITECTURE.md):",
  );
  for (const fault of faults) console.error(`  ${fault}`);
  process.exit(1);
}
