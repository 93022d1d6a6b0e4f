/*
 * Tests the black-list and qualification queries from the entered plate to the result page. The
 * query tests fill the plate controllers directly and call tapSure, then compare the recorded
 * request bodies, the toasts and the top navigation entry. The result tests open the page with
 * prepared arguments and read the rendered text or the resulting page stack. The two queries treat
 * failure differently: a black-list failure toasts and stays, whereas a qualification failure
 * still opens the result page.
 */
import { fireEvent, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoBackend } from '../../../../../../demo/handlers';
import { navigator } from '../../../../../framework/navigator';
import { prefs } from '../../../../../framework/prefs';
import { registry } from '../../../../../framework/registry';
import { openController } from '../../../../../test/controllers';
import { flush, open, pageRoutes, startHallPages, toasts } from '../../../../../test/hall_pages';
import { BASE, LOADED, settle } from '../../../../../test/net_harness';
import { CommonCatTypeWidgetC } from '../../../../../vyn_normal_module/components/plate_color/CommonCatTypeWidgetC';
import { BlackListModel } from '../models/BlackListModel';
import { BlackListQueryC } from './black_list/controllers/BlackListQueryC';
import { QualificcationQueryC } from './qualification_query/controllers/QualificcationQueryC';
import { QueryResultC } from './qualification_query/controllers/QueryResultC';

/**
 * Kept whole because the tests need its server for replaced replies and the toasts helper takes
 * the kit itself.
 */
const kit = startHallPages({ render: true });

const topPage = () => {
  const all = document.querySelectorAll('.nav-page[data-top="true"]');
  return all[all.length - 1] as HTMLElement;
};
/**
 * Returns the bodies of matching requests in the order recorded, so one comparison covers both how
 * many were sent and what they held. An empty array means nothing was sent.
 */
const sent = (path: string) => demoBackend.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);

/**
 * Asks just for an object with a plate, so both query controllers fit. Array.from splits the text
 * into single characters, 粤BD12345 giving eight entries, and green is picked as the second item of
 * the colour list.
 */
function typePlate(c: { plate: QualificcationQueryC['plate'] }, plate: string, green = false) {
  c.plate.plateInput.configPlateNum(Array.from(plate));
  if (green) c.plate.plateColor.tapItem(1, c.plate.plateColor.colorList[1] as never);
}

describe('the black-list result page', () => {
  // The number is placed after a written zero in the month, so it must stay between 1 and 9;
  // row(2) gives 2024-02-01 08:00.
  const row = (n: number) => ({
    StatusName: `状态${n}`,
    CreateTime: `2024-0${n}-01 08:00`,
    BlackListTypeName: `类型${n}`,
  });

  // Of these cases only an explicit Status of 0 clears the vehicle; a reply without a Status is
  // shown as listed.
  it.each([
    ['Status 0: not listed', { Status: 0, List: [] }, 'black-normal'],
    ['Status 1: listed', { Status: 1, BlackReason: '原因：欠费', List: [] }, 'black-listed'],
    ['no Status: listed', { List: [] }, 'black-listed'],
  ])('%s', async (_name, reply, shown) => {
    // The plate and colour travel in the query string, while the parsed reply is passed as the
    // route's arguments.
    await open(
      '/nethall/blackListQueryResult?plateNumber=粤A12345&plateColor=4',
      BlackListModel.fromJson(reply),
    );
    await vi.waitFor(() => expect(within(topPage()).getByTestId(shown)).toBeInTheDocument(), LOADED);
    expect(within(topPage()).getByText('尊敬的粤A12345车主，您好：')).toBeInTheDocument();
  });

  it('a listed reply without a reason shows an empty reason; no rows show the placeholder', async () => {
    await open('/nethall/blackListQueryResult', BlackListModel.fromJson({ Status: 1 }));
    await vi.waitFor(
      () => expect(within(topPage()).getByTestId('black-reason').textContent).toBe(''),
      LOADED,
    );
    expect(within(topPage()).getByText('暂无数据信息')).toBeInTheDocument();
  });

  it('three rows have dividers under the first two only', async () => {
    await open(
      '/nethall/blackListQueryResult',
      BlackListModel.fromJson({ Status: 0, List: [row(1), row(2), row(3)] }),
    );
    await vi.waitFor(
      () => expect(within(topPage()).getAllByTestId('black-history-row')).toHaveLength(3),
      LOADED,
    );
    const rows = within(topPage()).getAllByTestId('black-history-row');
    // A divider separates a row from the next, so three rows give true, true, false.
    expect(rows.map((r) => within(r).queryByTestId('black-history-line') !== null)).toEqual([
      true,
      true,
      false,
    ]);
    expect(within(rows[1] as HTMLElement).getByText('2024-02-01 08:00')).toBeInTheDocument();
  });

  it('reads the colour as a number and the plate as text; "申请解除" then "我知道了" closes the page', async () => {
    // The query page is put underneath first, so the final stack can show that the confirmation
    // closed the result page and nothing below it.
    await open('/nethall/blackListQuery');
    await open(
      '/nethall/blackListQueryResult?plateNumber=粤BD12345&plateColor=4',
      BlackListModel.fromJson({ Status: 1 }),
    );
    await vi.waitFor(() => expect(within(topPage()).getByTestId('black-cancel')).toBeInTheDocument(), LOADED);
    fireEvent.click(within(topPage()).getByTestId('black-cancel'));
    // The colour arrives in the route as the text "4" and must leave as the number 4. The partial
    // match allows the body to carry other fields.
    await vi.waitFor(
      () =>
        expect(sent('/CancelBlackList')).toEqual([
          expect.objectContaining({ PlateColor: 4, PlateNumber: '粤BD12345' }),
        ]),
      LOADED,
    );
    // The confirmation button is sought in the whole document instead of through topPage(), so the
    // lookup does not depend on where the dialog is mounted.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="pop-sure"]')).not.toBeNull(), LOADED);
    fireEvent.click(document.querySelector('[data-testid="pop-sure"]') as HTMLElement);
    await flush();
    expect(pageRoutes()).toEqual(['/', '/nethall/blackListQuery']);
  });
});

describe('the black-list query', () => {
  // Both entries stop before any request, but differently: an empty plate is ignored silently,
  // while seven characters with the green colour, which goes with eight, earn a toast.
  it.each([
    ['nothing entered: inert', '', false, 0, []],
    ['seven characters in green: refused', '粤A12345', true, 1, ['车牌号格式不正确']],
  ])('%s', async (_name, plate, green, _n, toastsShown) => {
    const c = openController('/nethall/blackListQuery', BlackListQueryC);
    typePlate(c, plate, green);
    await c.tapSure();
    expect(toasts(kit)).toEqual(toastsShown);
    expect(sent('/BlackListRecord')).toEqual([]);
  });

  it('sends the plate with its colour as a number once while the query runs, and opens the result', async () => {
    const c = openController('/nethall/blackListQuery', BlackListQueryC);
    typePlate(c, '粤BD12345', true);
    expect(c.isEnable.value).toBe(true);
    // The calls overlap, so the second must be dropped while the first is running; otherwise two
    // bodies would be recorded.
    await Promise.all([c.tapSure(), c.tapSure()]);
    await settle();
    expect(sent('/BlackListRecord')).toEqual([
      expect.objectContaining({ PlateNumber: '粤BD12345', PlateColor: 4 }),
    ]);
    const top = navigator.currentEntry;
    expect(top?.name.split('?')[0]).toBe('/nethall/blackListQueryResult');
    // The same colour is the number 4 in the request but the text "4" in the route, because query
    // parameters are strings.
    expect(top?.params).toEqual({ plateNumber: '粤BD12345', plateColor: '4' });
    expect((top?.arguments as BlackListModel | undefined)?.List).toHaveLength(3);
  });

  // A reply marked as successful whose Data is no map is handled like a refusal: its Message is
  // toasted and no result page opens.
  it.each([
    ['a refusal', () => HttpResponse.json({ Success: false, Message: '查询失败' }), '查询失败'],
    [
      'data that is not a map',
      () => HttpResponse.json({ Success: true, Message: '数据异常', Data: 'x' }),
      '数据异常',
    ],
  ])('%s toasts its message and stays', async (_name, reply, message) => {
    kit.server.use(http.post(`${BASE}/Api/VozUduvu/TransitBill/BlackListRecord`, reply));
    const c = openController('/nethall/blackListQuery', BlackListQueryC);
    typePlate(c, '粤A12345');
    await c.tapSure();
    expect(toasts(kit)).toEqual([message]);
    expect(navigator.currentEntry?.name).toBe('/nethall/blackListQuery');
  });
});

describe('the qualification query', () => {
  it.each([
    ['a bus in blue', '粤C12345', false, 0, { PlateColor: 0, VehicleType: 0 }],
    ['a lorry in green', '粤CD12345', true, 1, { PlateColor: 4, VehicleType: 1 }],
  ])('%s', async (_name, plate, green, type, body) => {
    const c = openController('/nethall/qualificationQuery', QualificcationQueryC);
    typePlate(c, plate, green);
    // Must follow openController, because creating the query controller is what registers the
    // vehicle-type controller found here. The index set is sent unchanged as VehicleType.
    registry.find(CommonCatTypeWidgetC).currentIndex = type;
    await c.tapSure();
    expect(sent('/AppPlateApplyAsk')).toEqual([expect.objectContaining({ PlateNumber: plate, ...body })]);
    expect(navigator.currentEntry?.arguments).toEqual({
      plateNumber: plate,
      type: '1',
      plateColor: body.PlateColor,
      reason: '该车辆可办理ETC',
    });
  });

  // Both failures have to reach the result page without a toast, since the reason is shown there.
  it.each([
    ['a refusal', () => HttpResponse.json({ Success: false, Message: '该车辆已办理ETC' }), '该车辆已办理ETC'],
    ['a transport failure', () => HttpResponse.error(), undefined],
  ])('%s opens type "2" with the message', async (_name, reply, message) => {
    kit.server.use(http.post(`${BASE}/MiniApp/VehicleApply/AppPlateApplyAsk`, reply));
    const c = openController('/nethall/qualificationQuery', QualificcationQueryC);
    typePlate(c, '粤C12345');
    await c.tapSure();
    const args = navigator.currentEntry?.arguments as Record<string, unknown>;
    expect(args.type).toBe('2');
    // The refusal's wording comes from the reply and is compared exactly; a transport failure has
    // no text set by the test, so it just has to be non-empty.
    if (message) expect(args.reason).toBe(message);
    else expect(String(args.reason)).not.toBe('');
    expect(toasts(kit)).toEqual([]);
  });

  it('"立即办理ETC" leaves no draft and hands the map on unchanged; "返回入口页面" goes to the root', async () => {
    // A stored draft is planted first, so its absence after tapbtn proves the removal. tapbtn
    // returns nothing to await, hence the settle before the checks.
    await prefs.set('lv_plate_order', JSON.stringify({ PlateNumber: '粤C1' }));
    const map = { plateNumber: '粤C12345', type: '1', plateColor: 4, reason: '可办理' };
    const c = openController('/nethall/qualificationQueryResult', QueryResultC, map);
    c.tapbtn();
    await settle();
    expect(prefs.get('lv_plate_order')).toBeFalsy();
    expect([navigator.currentEntry?.name, navigator.currentEntry?.arguments]).toEqual([
      '/placeOrder/home',
      map,
    ]);

    navigator.popUntil('/');
    await flush();
    const no = openController('/nethall/qualificationQueryResult', QueryResultC, { ...map, type: '2' });
    // Another page is pushed over the result so that the jump has two pages to remove; closing the
    // top one alone would not leave just the root.
    void navigator.push('/nethall/qualificationQuery');
    no.tapbtn();
    await flush();
    expect(pageRoutes()).toEqual(['/']);
  });
});
