/*
 * Renders a fixed list of selling points, each an icon with a heading and a line of text, and
 * hands the rows to configHomeCardWidget, which adds the white card and its header. Nothing here
 * holds state or reacts to taps; a new entry in the list is enough for a new row.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../framework/screen';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { assetUrl } from '../../../../vyn_normal_module/utils/NormalModuleUtils';
import { compontents } from './compontents';

/**
 * The name doubles as the React key of its row, so it must stay unique in the list.
 */
const REASONS: readonly { img: string; name: string; title: string }[] = [
  {
    img: 'assets/images/home/home_ppxl.png',
    name: '品牌销量TOP1',
    title: 'Vynora发行ETC设备在行业内品牌、销量排名第一',
  },
  {
    img: 'assets/images/home/home_bltm.png',
    name: '办理透明、无套路',
    title: '押金、年费、手续费、合约期，统统都没有！',
  },
  {
    img: 'assets/images/home/home_txfw.png',
    name: '贴心服务保障',
    title: '6大权益保障，让您办理更贴心，出行无忧',
  },
];

/** Three reasons to choose the product, in the home card. */
export function HomeReasonWidget(): ReactNode {
  return compontents.configHomeCardWidget(
    <div className="home-reasons">
      {REASONS.map((reason) => (
        <div className="home-reason" key={reason.name}>
          <img src={assetUrl(reason.img)} width={w(40)} height={w(40)} alt="" />
          <div className="home-reason-text">
            <span className="home-ellipsis" style={TextStyleMacor.fontMedium('#080E1A', sp(14))}>
              {reason.name}
            </span>
            <span className="home-ellipsis" style={TextStyleMacor.fontRegular('#A1A7B3', sp(12))}>
              {reason.title}
            </span>
          </div>
        </div>
      ))}
    </div>,
  );
}
