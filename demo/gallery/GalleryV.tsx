import type { ReactNode } from 'react';
import { rx } from '../../src/framework/rx';
import type { BuildContext } from '../../src/jov_normal_widget/build_context';
import { currentToPage } from '../../src/jov_normal_widget/jov_getx_utils';
import { CommonGetXWidget } from '../../src/jov_normal_widget/NormaGetxView';
import { CommonGetXController } from '../../src/jov_normal_widget/NormalGetxController';
import { CommentColorS } from '../../src/udcomment/CommentColorS';
import { CommentTools } from '../../src/udcomment/CommentTools';
import { CreateNormalItemWidget, showPermissionpopup } from '../../src/udcomment/comment_pop_dia_log_widget';
import { PlaceHoldType } from '../../src/udcomment/PageState';
import { PlaceHolderPage } from '../../src/udcomment/PlaceHolderPage';
import { TextStyleMacor } from '../../src/udcomment/TextStyleMacor';
import { common_widgets } from '../../src/vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../../src/vyn_normal_module/config/NormalImagePathConfig';
import { configNormalBottomSheet } from '../../src/vyn_normal_module/utils/getx_util_tool_sheets';
import { assetUrl } from '../../src/vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../src/vyn_normal_module/utils/utils';
import { Section } from './Section';

export class GalleryC extends CommonGetXController {
  readonly lastTap = rx('');
  readonly swatch = rx('#2865FF');
}

function GalleryButton({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <div className="gallery-btn" data-gallery={label}>
      {common_widgets.createThemeColorbutton(onTap, label, {
        height: 36,
        style: TextStyleMacor.fontMedium('#FFFFFF', 14),
      })}
    </div>
  );
}

function demoSheet(close: (result?: unknown) => void): ReactNode {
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

export class GalleryV extends CommonGetXWidget<GalleryC> {
  protected readonly controllerType = GalleryC;

  override get title(): string | undefined {
    return '控件库';
  }

  createBody(context: BuildContext): ReactNode {
    const c = this.controller;
    return (
      <div className="vyn-scroll gallery">
        <Section title="占位页" id="placeholders">
          <div className="gallery-grid">
            {PlaceHoldType.values.map((type) => (
              <div className="gallery-card gallery-placeholder" key={type.name} data-placeholder={type.name}>
                <span className="gallery-caption">{type.toString()}</span>
                <PlaceHolderPage type={type} onTap={(t) => utils.showtoastmsg(`点击了 ${t.name}`)} />
              </div>
            ))}
          </div>
        </Section>

        <Section title="对话框与底部弹层" id="dialogs">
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
              onTap={() =>
                void showPermissionpopup(context, { btntype: 2, msg: '提交成功', suremsg: '知道了' })
              }
            />
            <GalleryButton
              label="底部弹层"
              onTap={async () => {
                const picked = await configNormalBottomSheet<string>((close) => demoSheet(close));
                if (picked) c.lastTap.value = picked;
              }}
            />
          </div>
          {this.configNormalObxWiget(() =>
            c.lastTap.value ? <p className="gallery-note">弹层选择：{c.lastTap.value}</p> : null,
          )}
        </Section>

        <Section title="提示与加载" id="feedback">
          <div className="gallery-buttons">
            <GalleryButton label="文字提示" onTap={() => utils.showtoastmsg('已保存')} />
            <GalleryButton label="成功提示" onTap={() => utils.showtoastmsg('修改成功', { type: 2 })} />
            <GalleryButton label="失败提示" onTap={() => utils.showtoastmsg('网络请求失败', { type: 3 })} />
            <GalleryButton label="加载遮罩" onTap={() => utils.showload()} />
            <GalleryButton label="带文字加载" onTap={() => utils.shownormalloadmsg('连接ETC-0001...')} />
            <GalleryButton label="关闭加载" onTap={() => utils.dismissload()} />
          </div>
          <div className="gallery-row">
            <div className="gallery-svga" data-testid="svga-box">
              {common_widgets.createLoadWidget()}
            </div>
            <p className="gallery-note">加载动画 80 × 80</p>
          </div>
        </Section>

        <Section title="列表行与分割线" id="rows">
          <div className="gallery-card">
            <CreateNormalItemWidget
              height={50}
              padding="0 16px"
              isShowArrow
              isshowline
              leftWidget={<span style={TextStyleMacor.fontRegular('#222222', 15)}>页面状态</span>}
              rightwidget={<span style={TextStyleMacor.fontRegular('#A1A7B3', 14)}>加载、空、出错</span>}
              onTap={() => void currentToPage('/gallery/states')}
            />
            <CreateNormalItemWidget
              height={50}
              padding="0 16px"
              isShowArrow
              leftWidget={<span style={TextStyleMacor.fontRegular('#222222', 15)}>下拉刷新列表</span>}
              onTap={() => void currentToPage('/gallery/list')}
            />
          </div>
          {CommentTools.configlineSpace()}
        </Section>

        <Section title="图片" id="images">
          <div className="gallery-row">
            {utils.conFigNetWorkImage(assetUrl(NormalImagePathConfig.appLogo), 60, {
              height: 60,
              borderRadius: 14,
            })}
            {utils.conFigNetWorkImage('/does-not-exist.png', 80, { height: 60, borderRadius: 8 })}
            {this.configNormalObxWiget(() => (
              <button
                type="button"
                className="gallery-swatch"
                style={{ background: c.swatch.value }}
                onClick={() => {
                  c.swatch.value = CommentColorS.getRandomColor();
                }}
              >
                随机色
              </button>
            ))}
          </div>
        </Section>
      </div>
    );
  }
}
