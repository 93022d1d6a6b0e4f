/*
 * Pins the joined route table: its names and their order, which entries carry a binding, what is
 * shared between calls, and that each page can be built. The tests read the real module lists, so
 * adding, renaming or moving a route in a module has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { VynActiveModulePageS } from '../../vyn_active_module/routers/VynActiveModulePageS';
import { RouterS } from './RouterS';

/**
 * The names follow the order in which RouterS joins the lists: "/demo" first, then the project
 * routes "/" and "/protocplPop", then the active module from "/inital/ActivePlate" on. The
 * spellings are the keys that navigation uses, so they are compared exactly.
 */
const expected = [
  '/demo',
  '/',
  '/protocplPop',
  '/inital/ActivePlate',
  '/inital/ActiveUploadxsz',
  '/inital/ActiveUploadsfz',
  '/inital/ActiveFiveAssurance',
  '/inital/ActiveAssuranceSuccess',
  '/inital/ActiveCurrentDevice',
  '/inital/ActiveSigningPay',
  '/inital/ActiveSigningAudit',
  '/inital/ActiveChooseDevice',
  '/inital/StatusFail',
  '/intell/Home',
  '/intell/add',
  '/intell/Explain',
  '/intell/Link',
  '/intell/searchfail',
  '/normal/ActiveStepFirst',
  '/normal/ActiveStepSecond',
  '/normal/ActiveSuccess',
  '/reActive/Upload',
  '/reActive/Result',
  '/placeOrder/home',
  '/placeOrder/uploadXsz',
  '/placeOrder/uploadSfz',
  '/placeOrder/SelectDevicePay',
  '/placeOrder/paySuccess',
  '/orderList/MyOrderList',
  '/orderList/MyOrderDetail',
  '/orderList/orderModifyInfo',
  '/loginMobile/phone',
  '/loginOne/load',
  '/bill/addEtc',
  '/bill/etcList',
  '/bill/HomeSroll',
  '/bill/onlyOneRel',
  '/bill/ArrearageQuery',
  '/bill/ArrearageDetail',
  '/bill/ArrearageList',
  '/bill/ArrearageSuccess',
  '/normalModule/web',
  '/normalModule/pdf',
  '/service/center/detail',
  '/personal/center/setting',
  '/personal/center/info',
  '/personal/center/modify',
  '/personal/center/account/safety',
  '/personal/center/cancellation',
  '/personal/cancellation/sure',
  '/personal/cancellation/phone',
  '/personal/AboutUs',
  '/personal/feedBack',
  '/personal/couponHome',
  '/nethall/blackListQuery',
  '/nethall/blackListQueryResult',
  '/nethall/qualificationQuery',
  '/nethall/qualificationQueryResult',
  '/nethall/etcWriteOffApply',
  '/nethall/etcWriteApplyResult',
  '/nethall/etcWriteOffList',
  '/nethall/etcWriteOffDetail',
  '/nethall/videoFullList',
  '/nethall/writeReceipt',
  '/nethall/resignAuth',
  '/nethall/resignHome',
  '/zbBank/home',
  '/zbBank/changePlate',
  '/zbBank/wxSigin',
  '/zbBank/bankSigin',
  '/zbBank/auth',
  '/zbBank/list',
  '/zbBank/bind',
  '/zbBank/Change',
  '/zbBank/walletSigin',
  '/zbBank/walletSignSuccess',
  '/zbBank/wallet',
  '/zbBank/recharge',
  '/zbBank/cash',
  '/zbBank/recharging',
  '/zbBank/result',
  '/zbBank/rechargeCashResult',
];

describe('route table', () => {
  it('joins 82 distinct routes in the fixed order', () => {
    const names = RouterS.getAllRoutS().map((r) => r.name);
    expect(names).toHaveLength(82);
    // A set drops repeats, so one duplicated name would give 81 here even when the list still has
    // 82 entries.
    expect(new Set(names).size).toBe(82);
    expect(names).toEqual(expected);
  });

  it('carries bindings only on the e-wallet home and the card binding', () => {
    // Filtering keeps table order, so the expected pair also fixes that the home comes before the
    // card binding.
    const bound = RouterS.getAllRoutS()
      .filter((r) => r.binding)
      .map((r) => r.name);
    expect(bound).toEqual(['/zbBank/home', '/zbBank/bind']);
  });

  it('builds each module list once and a fresh table on every call', () => {
    // toBe compares identity: a module hands out the same array each time, while the joined table
    // is a new array on each call.
    expect(VynActiveModulePageS.routers).toBe(VynActiveModulePageS.routers);
    expect(RouterS.getAllRoutS()).not.toBe(RouterS.getAllRoutS());
    // Index 3 follows "/demo" at 0 and the two project routes at 1 and 2. The entry is the
    // module's own object, because spreading copies references and not entries.
    expect(RouterS.getAllRoutS()[3]).toBe(VynActiveModulePageS.routers[0]);
  });

  it('builds a page for every route', () => {
    // Calls each page factory but not the render function it returns, so no view is drawn here.
    for (const route of RouterS.getAllRoutS()) expect(typeof route.page().render).toBe('function');
  });
});
