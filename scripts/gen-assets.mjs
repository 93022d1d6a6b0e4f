#!/usr/bin/env node
// Draws the app's stand-in images and animations and writes them under public/ at their asset keys.
// Each module keeps its drawings in scripts/assets/<module>.mjs (SVG drawn in code, rendered at twice its
// logical size with the shared kit: `image` writes a PNG, `photo` a JPEG for the .jpg keys); the Android
// shell's icon and splash come from android.mjs. Run `node scripts/gen-assets.mjs` after adding a drawing;
// the images are committed, so a fresh clone needs no generation step.
import { draw as drawAndroid } from './assets/android.mjs';
import { draw as drawBills } from './assets/bill_module.mjs';
import { written } from './assets/kit.mjs';
import { draw as drawNetHall } from './assets/net_hall.mjs';
import { draw as drawPersonal } from './assets/personal_center.mjs';
import { draw as drawApp } from './assets/vozuduvu.mjs';
import { draw as drawActive } from './assets/vyn_active_module.mjs';
import { draw as drawCommon } from './assets/vyn_normal_module.mjs';
import { draw as drawOrder } from './assets/vyn_order_module.mjs';
import { draw as drawBank } from './assets/vyn_zb_bank.mjs';

/** One line per module; add a module's drawing file here. */
const packages = [
  drawCommon,
  drawApp,
  drawActive,
  // the app package's modules, under assets/images/<folder>/
  drawOrder,
  drawBills,
  drawNetHall,
  drawPersonal,
  // its own package, under packages/vyn_zb_bank/
  drawBank,
  drawAndroid,
];

for (const draw of packages) draw();
console.log(`wrote ${written.length} assets under public/ and android/`);
