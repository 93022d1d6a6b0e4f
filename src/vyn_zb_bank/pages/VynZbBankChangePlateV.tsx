/*
 * Draws the vehicle picker, with one row for each plate in the controller's list. The controller
 * holds the current position; the matching row shows a check mark, and a tap sends the tapped
 * row's position back through tapItem. The page never changes the selection itself.
 */
import { Fragment, type ReactNode } from 'react';
import { h, sp } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonMiniPlateColorWidget } from '@/vyn_normal_module/components/plate_color/CommonMiniPlateColorWidget';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { compontents } from '../components/compontents';
import { VynZbBankChangePlateC } from '../controllers/VynZbBankChangePlateC';
import './zb_bank.css';

/** "/zbBank/changePlate": 切换车辆. */
export class VynZbBankChangePlateV extends CommonGetXWidget<VynZbBankChangePlateC> {
  protected readonly controllerType = VynZbBankChangePlateC;

  override get title(): string {
    return '切换车辆';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * Separators go before every row but the first, so three plates give two, built for positions 1
   * and 2. A missing plate number is drawn as empty text and a missing colour as 0. The check mark
   * is hidden by visibility and not removed, so it keeps its space and the row's layout does not
   * shift when the selection moves. Keys are positions, so two entries with the same plate number
   * do not clash.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="zb-scroll" style={{ paddingTop: h(12) }} data-testid="zb-plates">
        {c.list.map((plate, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the result is the position
          <Fragment key={index}>
            {index > 0 ? compontents.configSeparatorBuilder(undefined, index) : null}
            <button
              type="button"
              className="zb-row"
              style={{ height: 56 }}
              data-testid={`zb-plate-${index}`}
              aria-pressed={c.currentIndex.value === index}
              onClick={() => c.tapItem(index)}
            >
              <img src={assetUrl(NormalImagePathConfig.imageCar)} alt="" width={20} height={14} />
              <span style={TextStyleMacor.fontMedium(PALETTE.black, sp(16))}>{plate.PlateNumber ?? ''}</span>
              <CommonMiniPlateColorWidget plateColor={plate.PlateColor ?? 0} fontSize={11} lineHeight={1.3} />
              <span className="zb-row-main" />
              <svg
                className="zb-check"
                viewBox="0 0 18 18"
                style={{ visibility: c.currentIndex.value === index ? 'visible' : 'hidden' }}
                aria-hidden="true"
              >
                <path d="M3.5 9.5 7.5 13.5 14.5 5" fill="none" stroke={PALETTE.brandBlue} strokeWidth="2" />
              </svg>
            </button>
          </Fragment>
        ))}
      </div>
    );
  }
}
