#!/usr/bin/env node
// Fails when `cap sync android` would change the Android project as it stands: its plug-in list or
// settings are out of step with package.json or capacitor.config.ts. Runs offline in a few seconds; it
// needs dist/ (npm run build) since the sync copies the web bundle (into ignored folders).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args) => execFileSync(cmd, args, { cwd: root, encoding: 'utf8' });

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('check-android-sync: dist/ is missing; run `npm run build` first');
  process.exit(1);
}

/** Every file of android/ that git would keep (tracked or new, not ignored), with its content's hash. */
function snapshot() {
  const files = run('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z', '--', 'android'])
    .split('\0')
    .filter(Boolean);
  return new Map(
    files.map((file) => {
      const path = join(root, file);
      const hash = existsSync(path) ? createHash('sha1').update(readFileSync(path)).digest('hex') : 'gone';
      return [file, hash];
    }),
  );
}

const before = snapshot();
run(process.execPath, [
  join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'),
  'sync',
  'android',
]);
const after = snapshot();

const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
  (f) => before.get(f) !== after.get(f),
);
if (changed.length > 0) {
  console.error('`npx cap sync android` changed the Android project; commit what it wrote:');
  for (const file of changed) console.error(`  ${file}`);
  process.exit(1);
}
console.log(`android/ is in step with package.json and capacitor.config.ts (${after.size} files)`);
