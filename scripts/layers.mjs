// The layers of src/: each folder, its layer (lowest first), and the files one feature module may
// import from another. `scripts/check-layers.mjs` checks every import of src/ against it and the
// Layers table of docs/ARCHITECTURE.md against its rows. A new module is one row of `FOLDERS`.

/** Layer names, lowest first; a file imports only from its own layer or a lower one. */
export const LAYERS = [
  'platform',
  'framework',
  'HTTP client',
  'kit',
  'common module',
  'feature modules',
  'app start-up',
];

/** The layer whose folders do not import each other (outside `SHARED`). */
export const FEATURE_LAYER = 'feature modules';

/** Folder (or file) under the project root → its layer. The longest matching path wins. */
export const FOLDERS = [
  { path: 'src/platform', layer: 'platform' },
  { path: 'src/framework', layer: 'framework' },
  { path: 'src/jov_normal_network', layer: 'HTTP client' },
  { path: 'src/udcomment', layer: 'kit' },
  { path: 'src/jov_normal_widget', layer: 'kit' },
  { path: 'src/vyn_normal_module', layer: 'common module' },
  { path: 'src/vyn_blue_plugin', layer: 'feature modules' },
  { path: 'src/vyn_active_module', layer: 'feature modules' },
  { path: 'src/vyn_zb_bank', layer: 'feature modules' },
  { path: 'src/vozuduvu/pages/bill_module', layer: 'feature modules' },
  { path: 'src/vozuduvu/pages/login_module', layer: 'feature modules' },
  { path: 'src/vozuduvu/pages/vyn_order_module', layer: 'feature modules' },
  { path: 'src/vozuduvu/pages/project_pages', layer: 'feature modules' },
  { path: 'src/vozuduvu/config', layer: 'app start-up' },
  { path: 'src/vozuduvu/init', layer: 'app start-up' },
  { path: 'src/main.tsx', layer: 'app start-up' },
  { path: 'src/styles.css', layer: 'app start-up' },
];

/**
 * What one feature module may import from another: a folder (all of it) or one file (path without
 * its extension). Everything else between feature modules meets by route name.
 */
export const SHARED = [
  {
    importer: 'src/vyn_active_module',
    target: 'src/vyn_blue_plugin',
    why: 'the device plug-in bridge the activation runs on (`VynBluePlugin`, the link record, the state codes)',
  },
  {
    importer: 'src/vyn_zb_bank',
    target: 'src/vozuduvu/pages/project_pages/net_hall_pages/network/NetHallApiUtil',
    why: "`ZbBankApiUtil` extends the service hall's API class",
  },
  {
    importer: 'src/vozuduvu/pages/project_pages',
    target: 'src/vyn_active_module/vm/IntellVM',
    why: 'the black-list result page removes a black-listing with `IntellVM.configCancelBlackList`',
  },
  {
    importer: 'src/vozuduvu/pages/project_pages',
    target: 'src/vyn_active_module/utils/tools',
    why: "`tools.configImagePath`, the activation package's images, on the re-signing pages",
  },
  {
    importer: 'src/vozuduvu/pages/project_pages',
    target: 'src/vozuduvu/pages/bill_module/pages/BillHomeRelV',
    why: "the root page's bills tab",
  },
  {
    importer: 'src/vozuduvu/pages/project_pages',
    target: 'src/vozuduvu/pages/bill_module/pages/BillWirteReceiptV',
    why: 'the service hall registers the bills module\'s invoice guide as "/nethall/writeReceipt"',
  },
  {
    importer: 'src/vozuduvu/pages/project_pages',
    target: 'src/vozuduvu/pages/bill_module/components/BillNormalCompontentS',
    why: "the device-number row on the mine tab's device card",
  },
  {
    importer: 'src/vozuduvu/pages/project_pages',
    target: 'src/vozuduvu/pages/bill_module/components/BillDeviceInfoPopWidget',
    why: "the device-info dialog on the mine tab's device card",
  },
];
