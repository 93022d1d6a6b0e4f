/*
 * Serves the write-off applications of each user, together with black-list and plate queries.
 * Applications live in the shared state as one list per user id, newest first, and the handlers
 * change those lists and records in place, so a later query sees the result. A second account is
 * filled with one application in each state when the module loads and again on reset. Black-list
 * answers combine fixed history with the live listing kept by the detection demo, so a removal
 * made there shows here as well.
 */
import type { Endpoint } from './contract';
import { envelope } from './envelope';
import { intellDemo } from './intell';
import type { DemoModule } from './module';
import { DEMO_SMS_CODE, type DemoUser, type DemoWriteOff, demoState } from './state';

/** A second demo account whose write-off applications stand in each of the six states. */
export const WRITE_OFF_DEMO_PHONE = '13900139000';
/**
 * Keys both the user record and its write-off list, which have to agree for the account to see its
 * applications.
 */
const SECOND_USER_ID = '10002';

/**
 * WriteOffType counts from 1, so type 3 is REASONS[2], '车辆过户'. Reordering the list changes the
 * meaning of stored types.
 */
const REASONS = ['重新办理', '更换车牌', '车辆过户', '设备故障', '体验不好', '其他原因'];

/** State code → name; the app reads only the name. */
const STATES = ['待审核', '注销中', '注销成功', '注销失败', '审核驳回', '已撤销'] as const;
/**
 * Derived from STATES, so a misspelt state passed to record fails to compile.
 */
type StateName = (typeof STATES)[number];

/**
 * Builds an application from its few varying parts. One number yields two order numbers: "WO" plus
 * no on the outside, by which detail and removal find it, and "AS" plus no on the inner item, by
 * which cancelling finds it. The state name also gives the numeric code through its position in
 * STATES, so '待审核' is 0.
 */
function record(
  no: string,
  state: StateName,
  plate: string,
  phone: string,
  reason: { type: number; text: string },
  time: string,
  remarks: { AuditRemarks?: string; Remarks?: string } = {},
): DemoWriteOff {
  return {
    WriteOffType: reason.type,
    WriteOffTypeName: REASONS[reason.type - 1] ?? '',
    WriteOffState: STATES.indexOf(state),
    WriteOffStateName: state,
    CreateTime: time,
    OrderNo: `WO${no}`,
    AfterApplyInfoItem: {
      OrderNo: `AS${no}`,
      SubOrder: `AS${no}-1`,
      PlateNumber: plate,
      PhoneNumber: phone,
      ApplyReason: reason.text,
      AuditStatus: STATES.indexOf(state),
      AuditStatusName: state,
      ...remarks,
      CreateTime: time,
    },
  };
}

function secondAccountRecords(): DemoWriteOff[] {
  const p = WRITE_OFF_DEMO_PHONE;
  const text = '车辆已经卖掉了，设备不再使用，申请注销';
  return [
    record('202405060001', '待审核', '粤A10001', p, { type: 3, text }, '2024-05-06 09:12:00'),
    record(
      '202404200002',
      '注销中',
      '粤A10002',
      p,
      { type: 4, text: '设备经常无法识别，已更换其他设备' },
      '2024-04-20 14:30:10',
    ),
    record(
      '202403150003',
      '注销成功',
      '粤A10003',
      p,
      { type: 1, text: '需要重新办理新的ETC设备' },
      '2024-03-15 08:05:44',
    ),
    record(
      '202402100004',
      '注销失败',
      '粤A10004',
      p,
      { type: 2, text: '车牌已经更换，旧设备注销' },
      '2024-02-10 17:45:00',
      {
        Remarks: '设备存在未结清的通行费，请先补缴后再申请。',
      },
    ),
    // Rejected without a remark: the page shows its own hint.
    record(
      '202401080005',
      '审核驳回',
      '粤A10005',
      p,
      { type: 5, text: '使用体验不好，不想再用了' },
      '2024-01-08 11:00:00',
    ),
    record(
      '202312250006',
      '已撤销',
      '粤A10006',
      p,
      { type: 6, text: '暂时不用了，以后再说吧' },
      '2023-12-25 16:20:00',
    ),
  ];
}

function seedSecondAccount(): void {
  const user: DemoUser = {
    UserId: SECOND_USER_ID,
    MiniOpenId: `demo-openid-${SECOND_USER_ID}`,
    NickName: '注销演示',
    Phone: WRITE_OFF_DEMO_PHONE,
    PhoneNumber: WRITE_OFF_DEMO_PHONE,
    Photo: null,
  };
  // Existing entries are kept, so seeding again does not replace a user or a list that is already
  // there.
  if (!demoState.usersByPhone.has(WRITE_OFF_DEMO_PHONE))
    demoState.usersByPhone.set(WRITE_OFF_DEMO_PHONE, user);
  if (!demoState.writeOffs.has(SECOND_USER_ID))
    demoState.writeOffs.set(SECOND_USER_ID, secondAccountRecords());
}

// Runs on import, so the account exists before the first request even if reset is never called.
seedSecondAccount();

function recordsOf(user: DemoUser | undefined): DemoWriteOff[] {
  if (!user) return [];
  let list = demoState.writeOffs.get(user.UserId);
  if (!list) {
    list = [];
    // The new list is stored, not just returned; otherwise an application added to it by
    // ApplyWriteOff would be lost.
    demoState.writeOffs.set(user.UserId, list);
  }
  return list;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Local time in the same "2024-05-06 09:12:00" form as the seeded records. getMonth counts from 0,
 * hence the added 1.
 */
function now(): string {
  const d = new Date();
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

let nextNo = 1;

/** A plate with an application still waiting or being carried out cannot apply again. */
const OPEN_STATES: readonly string[] = ['待审核', '注销中'];

const AFTER_SALE = '/MiniApp/LornVeck/AfterSale/';

/**
 * Only '已解除' gives Status 0; any other status text gives 1.
 */
const historyRow = (name: string, status: string, time: string) => ({
  ObuBlackListType: 1,
  BlackListTypeName: name,
  Status: status === '已解除' ? 0 : 1,
  StatusName: status,
  CreateTime: time,
  Remark: '',
});

/** Past black-list records of some plates (the seeded devices' and one more). */
const BLACK_HISTORY: Record<string, ReturnType<typeof historyRow>[]> = {
  粤BD12345: [
    historyRow('通行费欠费', '已列入', '2024-04-02 08:30:00'),
    historyRow('通行费欠费', '已解除', '2023-11-20 10:12:45'),
    historyRow('设备拆卸', '已解除', '2023-06-05 16:40:10'),
  ],
  粤B12345: [historyRow('通行费欠费', '已解除', '2023-09-18 09:00:00')],
};

const PLATE_PATTERN =
  /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领][A-HJ-NP-Z][A-HJ-NP-Z0-9]{4,5}[A-HJ-NP-Z0-9挂学警港澳]$/;

const endpoints: Endpoint[] = [
  {
    // One demo device's plate is listed until its removal; other plates are not, some with history.
    path: '/Api/VozUduvu/TransitBill/BlackListRecord',
    required: ['PlateNumber', 'PlateColor'],
    auth: 'required',
    handle: ({ body }) => {
      const plate = text(body.PlateNumber);
      if (!PLATE_PATTERN.test(plate)) return envelope.refuse('车牌号格式不正确');
      const listing = intellDemo.blackListing(plate);
      // Rows are newest first, so only the first can be the listing that was just lifted. It is
      // shown as lifted through a copy, leaving BLACK_HISTORY intact for after a reset.
      const history = (BLACK_HISTORY[plate] ?? []).map((row, i) =>
        i === 0 && intellDemo.isLifted(plate) ? { ...row, Status: 0, StatusName: '已解除' } : row,
      );
      return envelope.ok({
        Status: listing ? 1 : 0,
        StatusName: listing ? '黑名单' : '正常',
        ...(listing ? { BlackReason: `原因：${listing}` } : {}),
        List: history,
      });
    },
  },
  {
    // A plate of one of the user's devices already has its device.
    path: '/MiniApp/VehicleApply/AppPlateApplyAsk',
    required: ['PlateNumber', 'PlateColor', 'VehicleType'],
    auth: 'required',
    handle: ({ body, user }) => {
      const plate = text(body.PlateNumber);
      // Looks only at the caller's own devices; a plate held by another user is not refused here.
      const mine = (demoState.devices.get(user?.UserId ?? '') ?? []).some(
        (d) => d.DevInfo.PlateNumber === plate,
      );
      if (mine) return envelope.refuse('该车辆已办理ETC，一辆车仅允许办理一张ETC卡');
      return envelope.ok(undefined, '该车辆可办理ETC');
    },
  },
  {
    // The grid asks before anyone logs in: an anonymous caller has no applications.
    path: `${AFTER_SALE}AppQueryWriteOffList`,
    auth: 'optional',
    handle: ({ user }) => envelope.ok({ WriteOffList: recordsOf(user) }),
  },
  {
    path: `${AFTER_SALE}ApplyWriteOff`,
    required: ['PlateNumber', 'PlateColor', 'PhoneNumber', 'WriteOffType', 'ApplyReason', 'VerifyCode'],
    auth: 'required',
    handle: ({ body, user }) => {
      if (text(body.VerifyCode) !== DEMO_SMS_CODE) return envelope.refuse('验证码错误，请重新获取');
      const plate = text(body.PlateNumber);
      const list = recordsOf(user);
      // Finished, failed, rejected and cancelled applications do not block a plate, so it can
      // apply again after any of them.
      const open = list.find(
        (r) => r.AfterApplyInfoItem.PlateNumber === plate && OPEN_STATES.includes(r.WriteOffStateName),
      );
      if (open) return envelope.refuse(`车辆${plate}已有进行中的注销申请，请勿重复提交`);
      // Text that is not a number, is empty or is zero falls back to 6, '其他原因'.
      const type = Number(text(body.WriteOffType)) || 6;
      // The date without dashes plus a counter from 9001: the first application on 2024-05-06 gets
      // 202405069001, and so the order number WO202405069001. The seeded numbers end in 0001 to
      // 0006, well below that.
      const no = `${now().slice(0, 10).replaceAll('-', '')}${String(9000 + nextNo++)}`;
      // Added at the front to keep the list newest first.
      list.unshift(
        record(no, '待审核', plate, text(body.PhoneNumber), { type, text: text(body.ApplyReason) }, now()),
      );
      return envelope.ok(undefined, '注销申请已提交，我们将在7个工作日内完成审核');
    },
  },
  {
    path: `${AFTER_SALE}AppQueryWriteOffDetail`,
    required: ['OrderNo'],
    auth: 'required',
    handle: ({ body, user }) => {
      // Searches only the caller's own list, so another user's order number is answered as not
      // found.
      const found = recordsOf(user).find((r) => r.OrderNo === body.OrderNo);
      return found ? envelope.ok(found) : envelope.refuse('未查询到该注销申请');
    },
  },
  {
    path: `${AFTER_SALE}CancelApplyWriteOff`,
    required: ['OrderNo'],
    auth: 'required',
    handle: ({ body, user }) => {
      // Matches the inner "AS" number, unlike detail and removal, which take the outer "WO"
      // number.
      const found = recordsOf(user).find((r) => r.AfterApplyInfoItem.OrderNo === body.OrderNo);
      if (!found) return envelope.refuse('未查询到该注销申请');
      // Only a waiting application can be cancelled; once it is '注销中' or beyond, the call is
      // refused.
      if (found.WriteOffStateName !== '待审核') return envelope.refuse('当前状态的申请不能撤销');
      // The record found is the stored one, so these assignments are what later list and detail
      // calls return.
      found.WriteOffState = STATES.indexOf('已撤销');
      found.WriteOffStateName = '已撤销';
      found.AfterApplyInfoItem.AuditStatusName = '已撤销';
      return envelope.ok(undefined, '撤销成功');
    },
  },
  {
    path: `${AFTER_SALE}AppRemoveWriteOffInfo`,
    required: ['OrderNo'],
    auth: 'required',
    handle: ({ body, user }) => {
      const list = recordsOf(user);
      const at = list.findIndex((r) => r.OrderNo === body.OrderNo);
      if (at < 0) return envelope.refuse('未查询到该注销申请');
      // An application has to be cancelled before it can be removed, which keeps open and
      // completed ones in the list.
      if (list[at]?.WriteOffStateName !== '已撤销') return envelope.refuse('只能删除已撤销的申请');
      list.splice(at, 1);
      return envelope.ok(undefined, '删除成功');
    },
  },
];

/** The service hall: write-off applications, the black-list and qualification queries. */
export const netHallModule: DemoModule = {
  endpoints: () => endpoints,
  reset: () => {
    // Numbering starts again at 9001, so the same steps after a reset give the same counter part.
    nextNo = 1;
    seedSecondAccount();
  },
};
