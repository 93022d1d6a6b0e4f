/*
 * Fires the toast and loading-overlay helpers from buttons and shows the inline loading animation
 * below them. It keeps no state of its own: each tap goes straight to the shared `utils`. Showing
 * and dismissing the overlay are separate buttons, so neither loading button here ends what it
 * starts.
 */
import { common_widgets } from '../../../src/vyn_normal_module/components/common_widgets';
import { utils } from '../../../src/vyn_normal_module/utils/utils';
import { GalleryButton } from '../GalleryButton';
import type { GallerySection } from './section';

export const feedbackSection: GallerySection = {
  id: 'feedback',
  title: '提示与加载',
  // The animation comes from a plain function call and not a component tag, so it is called again
  // whenever this section renders.
  render: () => (
    <>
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
    </>
  ),
};
