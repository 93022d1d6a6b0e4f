/*
 * Draws the signing home page: a banner with the selected vehicle's plate, then a row for each of
 * its payment channels. The controller supplies the vehicle and the channels. Tapping the plate
 * asks the controller to change the vehicle, and tapping a channel hands it both the position and
 * the channel item.
 */
import { Fragment, type ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { compontents } from '../components/compontents';
import { ZbBankImageConfig } from '../config/ZbBankImageConfig';
import { VynZbBankHomeC } from '../controllers/VynZbBankHomeC';
import { ChannelRowWidget } from './ChannelRowWidget';
import './zb_bank.css';

/** "/zbBank/home": 签约管理, the selected vehicle and its channels. */
export class VynZbBankHomeV extends CommonGetXWidget<VynZbBankHomeC> {
  protected readonly controllerType = VynZbBankHomeC;

  override get title(): string {
    return '签约管理';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * The order of c.channels matters: ChannelRowWidget takes its icon and title from the position,
   * so the first entry is drawn as WeChat and later ones as the bank card, whatever the item
   * holds. An empty list leaves just the banner, and a vehicle without a plate number shows blank
   * text there. The result of tapChangePlateNumber is discarded, so a new vehicle has to arrive
   * through selectModel.
   */
  createBody(): ReactNode {
    const c = this.controller;
    const plate = c.selectModel.value;
    return (
      <div className="zb-scroll" data-testid="zb-home">
        <div className="zb-top" style={{ height: w(110) }}>
          <button
            type="button"
            className="zb-top-plate"
            data-testid="zb-change-plate"
            onClick={() => void c.tapChangePlateNumber()}
          >
            <span style={TextStyleMacor.fontRegular(PALETTE.white, sp(14))}>所属车辆：</span>
            <span className="zb-top-plate-line">
              <span data-testid="zb-plate" style={TextStyleMacor.fontBold(PALETTE.white, sp(24))}>
                {plate.PlateNumber ?? ''}
              </span>
              <span className="zb-switch-chip" style={TextStyleMacor.fontRegular(PALETTE.white, sp(12))}>
                切换
              </span>
            </span>
          </button>
          <img src={assetUrl(ZbBankImageConfig.homeTop)} alt="" style={{ width: '50%', height: 'auto' }} />
        </div>
        {c.channels.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a channel is known by its position
          <Fragment key={index}>
            {index > 0 ? compontents.configSeparatorBuilder(undefined, index) : null}
            <ChannelRowWidget index={index} item={item} onTap={() => c.tapItem(index, item)} />
          </Fragment>
        ))}
      </div>
    );
  }
}
