/*
 * Shows two tappable rows in a card with a line space below it, and registers the two pages they
 * open. Each tap navigates by route name, so the strings in onTap and in `routes` have to match
 * exactly. A page object is built each time its `page` function is called.
 */
import { currentToPage } from '../../../src/jov_normal_widget/jov_getx_utils';
import { CommentTools } from '../../../src/udcomment/CommentTools';
import { CreateNormalItemWidget } from '../../../src/udcomment/comment_pop_dia_log_widget';
import { TextStyleMacor } from '../../../src/udcomment/TextStyleMacor';
import { GalleryListV } from '../GalleryListV';
import { GalleryStatesV } from '../GalleryStatesV';
import type { GallerySection } from './section';

export const rowsSection: GallerySection = {
  id: 'rows',
  title: '列表行与分割线',
  routes: [
    { name: '/gallery/states', page: () => new GalleryStatesV() },
    { name: '/gallery/list', page: () => new GalleryListV() },
  ],
  // Only the first row sets isshowline, since another row follows it. It also fills the right
  // side, which the second row leaves out.
  render: () => (
    <>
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
    </>
  ),
};
