/** Settings of the withholding signing. */
export const ActiveSigningConfig = {
  /** The signing mini program, when the server names none. */
  defaultMiniProgramUserName: 'gh_vynorasign01',
  /** Alipay's withholding-sign page, opened inside Alipay with "?orderId=". */
  aliSignPageUrl: 'https://render.alipay.com/p/yuyan/180020010001250649/sign.html',
} as const;
