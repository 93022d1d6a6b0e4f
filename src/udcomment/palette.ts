/**
 * The app's colours, named once. Pages and controls take them from here (`PALETTE.brandBlue`); style
 * sheets use the same names as custom properties (`var(--vyn-brand-blue)`, declared in palette.css).
 */
export const PALETTE = {
  white: '#FFFFFF',
  black: '#000000',
  /** Body text. */
  ink: '#080E1A',
  /** App-bar title and back arrow on a white bar. */
  barInk: '#101010',
  darkText: '#222222',
  /** Secondary text. */
  muted: '#A1A7B3',
  subtle: '#9AA1AE',
  /** Placeholders and disabled labels. */
  hint: '#D9DCE1',
  /** Hairlines between rows. */
  line: '#E2E8FF',
  divider: '#EBEBEB',
  /** Buttons, links, blue app bars. */
  brandBlue: '#3E7DF5',
  /** The signing pages' bar. */
  signBlue: '#2865FF',
  /** Grey page background. */
  pageGrey: '#F4F5F9',
  /** The detection pages' dark background. */
  intellDark: '#21252C',
  intellCyan: '#39FDD0',
  intellBlue: '#3098FF',
  intellTeal: '#30F0FE',
  alertOrange: '#FE6D30',
  /** The ordering notice: brown text on pale yellow. */
  orderNoticeText: '#843513',
  orderNoticeBg: '#FFFCE4',
  /** The ordering steps' orange: "先下单" and the company note. */
  orderFirst: '#F99338',
  orderNote: '#FF8A00',
  /** The bank lists' row lines. */
  zbLine: '#E8EDF2',
  /** A bank channel's preferred button: teal text on a 10 % teal fill and border. */
  zbPreferred: '#30D5B9',
  /** An unsigned bank channel's "去签约". */
  zbToSign: '#F99439',
  /** A failed bank result's message. */
  zbFailRed: '#FF444E',
  /** The wallet card's "设置" chip. */
  zbSettingChip: '#2B75DA',
  /** The recharge amount choices' border. */
  zbChoiceBorder: '#D1D1D1',
  /** The values of the recharge and withdrawal status rows. */
  zbValue: '#26354D',
  /** The account pages' tip band: brown text on pale orange. */
  zbTipText: '#98552D',
  zbTipBg: '#FFF5E4',
  /** "我已阅读并同意" before the bank's agreements. */
  zbAgreeText: '#707070',
  /** The wallet-signing benefits' second lines. */
  zbBenefitText: '#828388',
  /** Close icons of the bank's sheets. */
  closeGrey: '#ABABAB',
  /** Grey-blue secondary text: disabled bank accounts' heading, the order pages' second lines. */
  slate: '#596780',
  /** The order pages' warnings: marked states, the cancel note, the rejected mark. */
  orderAlert: '#FF4343',
  /** Order detail headers: audit failed, completed. */
  orderFailed: '#FF563B',
  orderDone: '#798AA5',
  /** The cancel sheet's reason box. */
  orderField: '#F3F5F7',
  /** The retention dialog's quiet button. */
  orderQuiet: '#A2A7B3',
} as const;

export type PaletteName = keyof typeof PALETTE;

/** The custom property of a colour: `brandBlue` → `--vyn-brand-blue`. */
export function paletteVar(name: PaletteName): string {
  return `--vyn-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}
