/*
 * Hands `importFaults` an importing file's path and its source as a string, so the cases need no
 * such file on disk. The first table holds imports the layer rules refuse, the second imports they
 * allow. What each path may reach comes from `FOLDERS` and `SHARED` in layers.mjs, so a change to
 * those rows can change the outcome here.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importFaults } from './check-layers.mjs';

/**
 * Resolved from this script's folder, so the path stays the same whatever directory the tests run
 * from.
 */
const at = (path) => resolve(import.meta.dirname, '..', path);

describe('layer check', () => {
  // Relative imports count from the importing file's folder: from login_module/pages,
  // "../../../config/GlobalConfig" climbs to src/vozuduvu and lands in its config folder, a
  // start-up path.
  it.each([
    [
      'the kit importing the common module',
      'src/udcomment/x.ts',
      "import '../vyn_normal_module/utils/utils';",
      /higher layer \(kit → common module\)/,
    ],
    [
      'a module page reaching the start-up',
      'src/vozuduvu/pages/login_module/pages/x.ts',
      "import('../../../config/GlobalConfig');",
      /higher layer/,
    ],
    [
      'one feature module importing another',
      'src/vyn_zb_bank/x.ts',
      "import '../vyn_active_module/utils/tools';",
      /another feature module/,
    ],
    [
      'the same through the alias',
      'src/vozuduvu/pages/bill_module/x.ts',
      "import '@/vyn_active_module/vm/IntellVM';",
      /another feature module/,
    ],
    [
      'a shared file from a module not listed for it',
      'src/vyn_zb_bank/x.ts',
      "import '../vyn_blue_plugin/VynBluePlugin';",
      /another feature module/,
    ],
    [
      'a file in no folder of the table',
      'src/vozuduvu/x.ts',
      "import './pages/login_module/x';",
      /not in the layer table/,
    ],
  ])('refuses %s', (_name, file, text, fault) => {
    // One bad import must give one fault; the pattern then tells which rule refused it.
    const faults = importFaults(at(file), text);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });

  // The shared cases rest on two kinds of `SHARED` row: a whole folder (vyn_blue_plugin) and a
  // single file named without its extension (utils/tools).
  it.each([
    [
      'its own module and lower layers',
      'src/vyn_active_module/pages/x.ts',
      "import '../vm/IntellVM'; import '@/framework/log'; import 'react';",
    ],
    [
      'the other folder of its own layer',
      'src/udcomment/x.ts',
      "import '../jov_normal_widget/jov_getx_utils';",
    ],
    ['a shared folder', 'src/vyn_active_module/x.ts', "import '../vyn_blue_plugin/VynBluePlugin';"],
    [
      'a shared file',
      'src/vozuduvu/pages/project_pages/x.ts',
      "import '../../../vyn_active_module/utils/tools';",
    ],
    [
      'the start-up importing everything',
      'src/main.tsx',
      "import './vozuduvu/pages/project_pages/ProjectPageS';",
    ],
  ])('lets %s be imported', (_name, file, text) => {
    expect(importFaults(at(file), text)).toEqual([]);
  });
});
