/** The shared text rules of forms. Each matches the whole text, case-sensitive. */
const PLATE =
  /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领][A-HJ-NP-Z][A-HJ-NP-Z0-9]{4,5}[A-HJ-NP-Z0-9挂学警港澳]$/;
const AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/;
const PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export const form_validation_tool = {
  /** A province (or 使/领), a letter but I and O, four or five letters or digits, a last letter, digit or 挂学警港澳. */
  isPlateNumber(text: string): boolean {
    return PLATE.test(text);
  },

  /** 11 digits beginning with 13 to 19. */
  isPhoneNumber(text: string): boolean {
    return PHONE.test(text);
  },

  /** A positive amount of yuan with at most two decimals ("0.01", "12", "12.5"); no sign, blank or stray zero. */
  isAmount(text: string): boolean {
    return AMOUNT.test(text) && Number(text) > 0;
  },
};
