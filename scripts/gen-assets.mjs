#!/usr/bin/env node
// Draws the app's stand-in images and animations and writes them under public/ at their asset keys.
// Each package keeps its drawings in scripts/assets/<package>.mjs (SVG drawn in code, rendered to PNG at
// twice its logical size with the shared kit); the Android shell's icon and splash come from android.mjs.
// Run `node scripts/gen-assets.mjs` after adding a drawing; the PNGs are committed, so a fresh clone needs
// no generation step.
import { draw as drawAndroid } from './assets/android.mjs';
import { written } from './assets/kit.mjs';
import { draw as drawApp } from './assets/vozuduvu.mjs';
import { draw as drawActive } from './assets/vyn_active_module.mjs';
import { draw as drawCommon } from './assets/vyn_normal_module.mjs';

/** One line per package; add a package's drawing file here. */
const packages = [drawCommon, drawApp, drawActive, drawAndroid];

for (const draw of packages) draw();
console.log(`wrote ${written.length} assets under public/ and android/`);
