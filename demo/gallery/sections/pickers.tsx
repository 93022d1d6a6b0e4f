/*
 * Opens the address, single-column and date pickers, the car-owner sheet, the SMS check and two
 * popups, each from its own button. The callbacks all write to one `picked` string, so a new
 * result replaces the last one, whichever control it came from. The returned promises are
 * discarded, and results arrive only through the callbacks.
 */
import { type ReactNode, useState } from 'react';
import type { BuildContext } from '../../../src/jov_normal_widget/build_context';
import { CommonCheckPhoneWidget } from '../../../src/vyn_normal_module/components/CommonCheckPhoneWidget';
import { CommonPickerWidget } from '../../../src/vyn_normal_module/components/CommonPickerWidget';
import { common_widgets } from '../../../src/vyn_normal_module/components/common_widgets';
import { configNormalBottomSheet } from '../../../src/vyn_normal_module/utils/getx_util_tool_sheets';
import { utils } from '../../../src/vyn_normal_module/utils/utils';
import { GalleryButton } from '../GalleryButton';
import type { GallerySection } from './section';

function Pickers({ context }: { context: BuildContext }): ReactNode {
  // An empty string hides the note. The single-column picker's index is raised by one for display,
  // so index 1 reads 第2项. The SMS sheet can write twice: first the phone the code went to, then
  // the code that was confirmed.
  const [picked, setPicked] = useState('');
  // Taken again on each render, so the limits are as fresh as the last redraw. The same moment is
  // the latest date for the year-month picker and the earliest for the full date picker.
  const now = new Date();
  return (
    <>
      <div className="gallery-buttons">
        <GalleryButton
          label="地址选择"
          onTap={() =>
            void CommonPickerWidget.configChooseAddress(context, {
              province: '',
              city: '',
              district: '',
              // The three parts go in as empty strings and come back as separate arguments, joined
              // here with spaces.
              onConfirm: (p, c, d) => setPicked(`地址：${p} ${c} ${d}`),
            })
          }
        />
        <GalleryButton
          label="单列选择"
          onTap={() =>
            void CommonPickerWidget.configShowSinglePicker(context, ['长期', '非长期'], (v, i) =>
              setPicked(`单列：${v}（第${i + 1}项）`),
            )
          }
        />
        <GalleryButton
          label="年月选择"
          onTap={() =>
            void CommonPickerWidget.configChooseDate(context, {
              minDate: new Date(2020, 0, 1),
              maxDate: now,
              selectDate: now,
              // The minimum above is January 2020, because a JavaScript Date counts months from 0.
              // The picked month is printed as it arrives, without adding one.
              onConfirm: (d) => setPicked(`年月：${d.year}年${d.month}月`),
            })
          }
        />
        <GalleryButton
          label="日期选择"
          onTap={() =>
            void CommonPickerWidget.configChooseDate(context, {
              minDate: now,
              selectDate: now,
              mode: 'YMD',
              // Nothing is padded, so year 2024, month 3 and day 5 read 2024-3-5. This picker sets
              // mode to YMD and uses the day, while the one above passes no mode and uses only
              // year and month.
              onConfirm: (d) => setPicked(`日期：${d.year}-${d.month}-${d.day}`),
            })
          }
        />
        <GalleryButton
          label="车主选择"
          onTap={() => void utils.showSelectCatInfoCenter(['张三', '李四'], (n) => setPicked(`车主：${n}`))}
        />
        <GalleryButton
          label="短信验证"
          onTap={() =>
            void configNormalBottomSheet(
              <CommonCheckPhoneWidget
                message="停用需验证所绑银行预留的手机号"
                label="当前预留手机号"
                bankPhone="138****8000"
                onSendCode={(phone) => setPicked(`已发送验证码至 ${phone}`)}
                onConfirm={(code) => setPicked(`验证码：${code}`)}
              />,
            )
          }
        />
        <GalleryButton
          label="确认弹窗"
          onTap={() =>
            void common_widgets.configNormalPopWidget({
              title: '温馨提示',
              msg: '确定要解除该设备的绑定吗？',
              // Only confirming leaves a trace: no cancel callback is passed, so backing out keeps
              // the earlier note.
              onSureTap: () => setPicked('弹窗：确认'),
            })
          }
        />
        <GalleryButton
          label="深色弹窗"
          onTap={() =>
            void common_widgets.configNormalPopWidget({
              title: '温馨提示',
              msg: '检测过程中请勿关闭蓝牙',
              widgetType: 0,
              type: 2,
              sureMsg: '我知道了',
            })
          }
        />
      </div>
      {picked ? (
        <p className="gallery-note" data-testid="gallery-picked">
          {picked}
        </p>
      ) : null}
    </>
  );
}

export const pickersSection: GallerySection = {
  id: 'pickers',
  title: '选择器与验证弹层',
  // The context is handed down because the address, single-column and date pickers take it as
  // their first argument.
  render: (context) => <Pickers context={context} />,
};
