/*
 * Draws one payment channel as a tappable row, together with the arrow at its end. The row's
 * position picks its icon and texts from a fixed table, while the channel item decides only the
 * default mark and the signed state. The tap is left to the caller.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { compontents } from '../components/compontents';
import { ZbBankImageConfig } from '../config/ZbBankImageConfig';
import type { SignChannelList } from '../models/SignPlateDataModel';

/** How a channel row looks, by its position: 0 WeChat, 1 the bank card. */
export const CHANNEL_LOOKS = [
  { icon: ZbBankImageConfig.wxPay, title: '微信支付', note: '支持微信钱包、零钱通、微信所绑银行卡扣费' },
  { icon: ZbBankImageConfig.bankPay, title: '银行卡签约', note: '支持储蓄卡扣费' },
] as const;

/** The forward arrow of a tappable row. */
export function rowArrow(): ReactNode {
  // The empty alt marks the arrow as decoration, so screen readers skip it.
  return <img className="zb-row-arrow" src={assetUrl(NormalImagePathConfig.listRightArrow)} alt="" />;
}

/** One channel of the selected vehicle: icon, title, "默认", state and, unsigned, the channel's note. */
export function ChannelRowWidget({
  index,
  item,
  onTap,
}: {
  /**
   * Selects the look and also forms the row's test id.
   */
  index: number;
  item: SignChannelList;
  /**
   * Runs for signed and unsigned rows alike, so the caller must tell them apart.
   */
  onTap: () => void;
}): ReactNode {
  // An index outside the table falls back to the bank card look: 0 gives WeChat, 1 the bank card,
  // and 2 finds nothing and gives the bank card again. Reordering the table or the channels would
  // put the wrong name on a channel.
  const look = CHANNEL_LOOKS[index] ?? CHANNEL_LOOKS[1];
  const signed = item.isSigned;
  return (
    <button
      type="button"
      className="zb-row"
      data-testid={`zb-channel-${index}`}
      style={{ minHeight: w(signed ? 56 : 64) }}
      onClick={onTap}
    >
      <img src={assetUrl(look.icon)} alt="" width={22} height={22} />
      <div className="zb-row-main">
        <span className="zb-row-title">
          <span style={TextStyleMacor.fontMedium(PALETTE.ink, sp(16))}>{look.title}</span>
          {item.IsDefault ? compontents.configDefaultBtnWidget() : null}
        </span>
        {signed ? null : <span style={TextStyleMacor.fontRegular(PALETTE.muted, sp(12))}>{look.note}</span>}
      </div>
      <span className="zb-row-state">
        <span style={TextStyleMacor.fontRegular(signed ? PALETTE.muted : PALETTE.zbToSign, sp(14))}>
          {signed ? '已签约' : '去签约'}
        </span>
        {rowArrow()}
      </span>
    </button>
  );
}
