/*
 * Draws a home card from the shared header row and two pictures, with taps leading to the video
 * list. It navigates with currentToPage, whereas the banner and carousel go through
 * currentToNeedLoadPage.
 */
import type { ReactNode } from 'react';
import { r } from '../../../../framework/screen';
import { currentToPage } from '../../../../jov_normal_widget/jov_getx_utils';
import { assetUrl } from '../../../../vyn_normal_module/utils/NormalModuleUtils';
import { compontents } from './compontents';

const VIDEO_LIST = '/nethall/videoFullList';

/**
 * The navigation promise is dropped with void, so the handler returns nothing to React.
 */
function openVideos(): void {
  void currentToPage(VIDEO_LIST);
}

/** "更多内容": the guide videos, open to everyone. */
export function HomeMoreContentWidget(): ReactNode {
  return (
    <div className="home-card" style={{ borderRadius: r(12) }} data-testid="home-more" onClick={openVideos}>
      {compontents.configNormalMoreInfoWidget('更多内容', { tap: openVideos })}
      <div className="home-more-images">
        <img src={assetUrl('assets/images/home/home_blzn.png')} alt="" />
        <img src={assetUrl('assets/images/home/home_rbtm.png')} alt="" />
      </div>
    </div>
  );
}
