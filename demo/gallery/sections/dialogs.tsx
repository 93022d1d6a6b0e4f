/*
 * Opens two permission popups and a bottom sheet from gallery buttons. The popup buttons discard
 * the returned promise, while the sheet button awaits `closed` and keeps the chosen text in state,
 * so a note appears under the buttons. The sheet's rows report back only through the `close`
 * callback they are handed.
 */
import { type ReactNode, useState } from 'react';
import type { BuildContext } from '../../../src/jov_normal_widget/build_context';
import {
  CreateNormalItemWidget,
  showPermissionpopup,
} from '../../../src/udcomment/comment_pop_dia_log_widget';
import { TextStyleMacor } from '../../../src/udcomment/TextStyleMacor';
import { configNormalBottomSheet } from '../../../src/vyn_normal_module/utils/getx_util_tool_sheets';
import { GalleryButton } from '../GalleryButton';
import type { GallerySection } from './section';

function demoSheet(close: (result?: unknown) => void): ReactNode {
  // Each row closes the sheet with its own label, so tapping the second one makes the awaited
  // result 第二项. The label is also the React key and must stay unique. Only index 0 sets
  // isshowline, since a second row follows it.
  return (
    <div className="gallery-sheet" data-testid="gallery-sheet">
      <p className="gallery-sheet-title">选择一项</p>
      {['第一项', '第二项'].map((t, i) => (
        <CreateNormalItemWidget
          key={t}
          height={50}
          padding="0 16px"
          isShowArrow
          isshowline={i === 0}
          leftWidget={<span style={TextStyleMacor.fontRegular('#222222', 15)}>{t}</span>}
          onTap={() => close(t)}
        />
      ))}
      <div style={{ height: 'max(12px, env(safe-area-inset-bottom))' }} />
    </div>
  );
}

function Dialogs({ context }: { context: BuildContext }): ReactNode {
  const [picked, setPicked] = useState('');
  return (
    <>
      <div className="gallery-buttons">
        <GalleryButton
          label="双按钮对话框"
          onTap={() =>
            void showPermissionpopup(context, {
              title: '权限申请',
              msg: '为正常使用ETC设备激活服务，需要获取蓝牙与定位权限。',
            })
          }
        />
        <GalleryButton
          label="单按钮对话框"
          onTap={() => void showPermissionpopup(context, { btntype: 2, msg: '提交成功', suremsg: '知道了' })}
        />
        <GalleryButton
          label="底部弹层"
          onTap={async () => {
            const choice = await configNormalBottomSheet<string>((close) => demoSheet(close)).closed;
            // A dismissed sheet that yields undefined, or an empty string, leaves the earlier pick
            // on screen.
            if (choice) setPicked(choice);
          }}
        />
      </div>
      {picked ? <p className="gallery-note">弹层选择：{picked}</p> : null}
    </>
  );
}

export const dialogsSection: GallerySection = {
  id: 'dialogs',
  title: '对话框与底部弹层',
  render: (context) => <Dialogs context={context} />,
};
