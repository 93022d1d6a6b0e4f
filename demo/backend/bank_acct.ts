/*
 * Simulates the bank's side of opening an account and answers the mini-app calls with canned or
 * in-memory data. Registration stores a bank user by ID number and hands back a generated UserId,
 * which the opening call must present later. Opening turns that user, a card and a vehicle into an
 * account through openBankAccount, and card change and wallet signing then work on it by
 * ContractNo. The only state kept here is the bankUsers map; accounts are reached through the
 * functions of ./bank.
 */
import { HttpResponse, http } from 'msw';
import { AppSettings } from '../../src/vyn_normal_module/config/settings';
import { BUILT_IN_OCCUPATIONS, builtInBanks } from '../../src/vyn_zb_bank/config/ZbAccountConfig';
import { demoPdf } from './agreement_docs';
import { accountOf, changeAccountCard, openBankAccount, openWalletSign } from './bank';
import type { Endpoint } from './contract';
import { envelope } from './envelope';
import type { DemoModule } from './module';
import { DEMO_SMS_CODE, randomHex } from './state';
import { storeUpload } from './upload';

/** What the bank's upload "recognises" per file-type code; the face ("9") is only stored. */
const BANK_OCR: Record<string, Record<string, unknown>> = {
  '1': { Name: '张三', IdNum: '440305199001011234' },
  '2': { SignDate: '2019-03-07', ExpiredDate: '2039-03-07' },
  '7': { CardNo: '6222 0200 0000 1234 567' },
};

/** An ID number whose card is already bound elsewhere: RegditUser refuses it with BusStatus "3". */
export const DEMO_BOUND_CERT_NO = '110101199003077777';

/**
 * The spelling of these names is part of the request format, so correcting one would no longer
 * match what the client sends. The handler itself reads only CertNo, CertName and LinkPhone.
 */
const REGDIT_KEYS = [
  'CertName',
  'CertType',
  'CertNo',
  'ExpiredDate',
  'Occupation',
  'Adress',
  'IpAdress',
  'SFZZM',
  'SFZFM',
  'TXZP',
  'LinkPhone',
];

const OPEN_KEYS = [
  'BankCode',
  'BankName',
  'BankCardNo',
  'BankPhone',
  'CertNo',
  'PlateColor',
  'PlateNumber',
  'UserId',
  'VerifyCode',
];

/**
 * Numbers and strings compare alike after this, so 12 and '12' both give '12'. Anything else,
 * including null and a missing field, becomes an empty string instead of throwing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The bank's users by ID number; a second RegditUser of the same number is a known user. */
const bankUsers = new Map<string, { UserId: string; CertName: string; LinkPhone: string }>();
/**
 * Keeps the first and last four characters: 6222020000001234567 becomes 6222 **** **** 4567.
 */
const maskedCard = (cardNo: string) => `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`;
/**
 * A code that is not among the built-in banks gets the placeholder icon, so an account has an icon
 * address either way.
 */
const iconOf = (code: string) =>
  builtInBanks().find((b) => b.Code === code)?.Url ?? `${AppSettings.contentHostUrl}/icon/bank/None.png`;

const endpoints: Endpoint[] = [
  {
    path: '/MiniApp/ZbBank/Acct/QueryOccupationList',
    auth: 'required',
    // Each entry is copied so that a change to the reply cannot reach the shared constant.
    handle: () => envelope.ok({ OccupationList: BUILT_IN_OCCUPATIONS.map((o) => ({ ...o })) }),
  },
  {
    path: '/MiniApp/ZbBank/Acct/RegditUser',
    required: REGDIT_KEYS,
    auth: 'required',
    // The bound number is tested before the lookup, so it is never stored and keeps getting the
    // same refusal.
    handle: ({ body }) => {
      const certNo = text(body.CertNo);
      if (certNo === DEMO_BOUND_CERT_NO) {
        return { Success: false, Message: '银行卡绑定信息已存在', Data: { BusStatus: '3' } };
      }
      const known = bankUsers.get(certNo);
      // A repeat registration returns the first UserId and leaves the stored name and phone as
      // they were.
      if (known) return envelope.ok({ BusStatus: '2', UserId: known.UserId }, '您已是众邦银行用户');
      const entry = {
        UserId: `ZBU${randomHex(4)}`,
        CertName: text(body.CertName),
        LinkPhone: text(body.LinkPhone),
      };
      bankUsers.set(certNo, entry);
      return envelope.ok({ BusStatus: '1', UserId: entry.UserId }, '身份认证成功');
    },
  },
  {
    path: '/MiniApp/ZbBank/Acct/QueryBankList',
    auth: 'required',
    handle: () => envelope.ok({ BankList: builtInBanks() }),
  },
  {
    path: '/MiniApp/ZbBank/Acct/SendMsgForOpenAcct',
    required: ['UserId', 'BankPhone'],
    auth: 'required',
    // Only an empty UserId is refused here; whether the id belongs to a registered user is checked
    // when the account is opened.
    handle: ({ body }) =>
      text(body.UserId) === ''
        ? envelope.refuse('未查询到开户信息，请重新认证')
        : envelope.ok(undefined, `验证码已发送（演示验证码 ${DEMO_SMS_CODE}）`),
  },
  {
    path: '/MiniApp/ZbBank/ZbOpenAccount',
    required: OPEN_KEYS,
    auth: 'required',
    handle: ({ body, user }) => {
      if (text(body.VerifyCode) !== DEMO_SMS_CODE) return envelope.refuse('短信验证码错误');
      // The map is keyed by ID number, so finding a user by UserId means scanning its values.
      const bankUser = [...bankUsers.values()].find((u) => u.UserId === text(body.UserId));
      if (!user || !bankUser) return envelope.refuse('未查询到开户信息，请重新认证');
      // The holder's name comes from the registration, not from this request, and the card number
      // is masked before it is handed over.
      const account = openBankAccount(user, body as { PlateNumber: unknown; PlateColor: unknown }, {
        BankName: text(body.BankName),
        BankCardNo: maskedCard(text(body.BankCardNo)),
        Url: iconOf(text(body.BankCode)),
        Phone: text(body.BankPhone),
        CertName: bankUser.CertName,
      });
      if (!account) return envelope.refuse('未查询到该车辆');
      // The wallet calls know the account's holder by the bank's user id.
      account.wallet.UserId = bankUser.UserId;
      return envelope.ok({ UserId: bankUser.UserId, ContractNo: account.ContractNo }, '开户成功');
    },
  },
  {
    path: '/MiniApp/ZbBank/ZbChangeBankNo',
    required: ['ContractNo', 'NewBankCode', 'NewBankName', 'NewBankCardNo'],
    auth: 'required',
    handle: ({ body, user }) => {
      const cardNo = text(body.NewBankCardNo);
      // Digits only, 12 to 30 of them; a number typed with spaces is refused. The check needs the
      // full number, so it comes before masking.
      if (!/^\d{12,30}$/.test(cardNo)) return envelope.refuse('银行卡号有误，请核对后重试');
      // The request brings no new phone, so the account's present one is carried over. An
      // undefined phone also means that no account was found, and the change is then refused.
      const phone = user ? accountOf(user, body.ContractNo)?.account.Phone : undefined;
      const changed =
        user !== undefined &&
        phone !== undefined &&
        changeAccountCard(user, body.ContractNo, {
          BankName: text(body.NewBankName),
          BankCardNo: maskedCard(cardNo),
          Url: iconOf(text(body.NewBankCode)),
          Phone: phone,
        });
      return changed ? envelope.ok(undefined, '换绑成功') : envelope.refuse('未查询到该账户');
    },
  },
  {
    path: '/MiniApp/ZbBank/Acct/OpenWalletSign',
    required: ['ContractNo', 'UserId'],
    auth: 'required',
    handle: ({ body, user }) => {
      // openWalletSign answers with the refusal text, or undefined when the signing succeeded.
      const refusal = user ? openWalletSign(user, body.ContractNo, body.UserId) : '未查询到该账户';
      return refusal === undefined ? envelope.ok(undefined, '开通成功') : envelope.refuse(refusal);
    },
  },
];

/** The bank's own upload: its recognition writes dates with dashes. */
function uploadEndpoint(baseUrl: string): Endpoint {
  // Built per call because storeUpload needs the base URL, unlike the fixed list above.
  return {
    path: '/MiniApp/ZbBank/Acct/FileOcrUpload',
    required: ['fileType', 'NeedOcr', 'file'],
    auth: 'required',
    handle: ({ body, files }) => {
      const data: Record<string, unknown> = storeUpload(baseUrl, files.file);
      const ocr = BANK_OCR[text(body.fileType)];
      // The flag is compared with the text 'true', so a boolean true would not switch recognition
      // on. A file type without an entry in BANK_OCR is stored and answered without OcrData.
      if (body.NeedOcr === 'true' && ocr) data.OcrData = { ...ocr };
      return envelope.ok(data, '上传成功');
    },
  };
}

/** Account opening, card binding and change, wallet signing; the bank's agreement PDFs. */
export const bankAcctModule: DemoModule = {
  endpoints: (baseUrl) => [uploadEndpoint(baseUrl), ...endpoints],
  // The agreements are fetched from the content host, not the API base, so they need a handler of
  // their own. The file name is ignored: every name gets the same document.
  handlers: () => [
    http.get(`${AppSettings.contentHostUrl}/MiniApp/pdf/:file`, () => {
      const bytes = demoPdf(2);
      return new HttpResponse(bytes, {
        headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.byteLength) },
      });
    }),
  ],
  reset: () => {
    bankUsers.clear();
  },
};
