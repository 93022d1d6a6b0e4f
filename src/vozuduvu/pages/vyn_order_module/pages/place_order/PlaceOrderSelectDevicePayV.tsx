/*
 * Lists the products of the ordering wizard as cards and starts the payment step for the chosen
 * one. The controller owns the product list and the selected position; the view marks the card at
 * that position and reports taps back by index. A card has two separate callbacks, one to select
 * it and one to open its subsidy sheet, and the bottom button leaves the payment to tapSure.
 */
import type { ReactNode } from 'react';
import { sp } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { BLUE_BAR_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonProcessWidget } from '@/vyn_normal_module/components/CommonProcessWidget';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { commpontents } from '../../compontents/commpontents';
import { PlaceOrderSelectDeviceItemWidget } from '../../compontents/PlaceOrderSelectDeviceItemWidget';
import { PlaceOrderSelectDeviceC } from './controllers/PlaceOrderSelectDeviceC';
import '../order.css';

/** "/placeOrder/SelectDevicePay": "定制设备", the product and its payment. */
export class PlaceOrderSelectDevicePayV extends CommonGetXWidget<PlaceOrderSelectDeviceC> {
  protected readonly controllerType = PlaceOrderSelectDeviceC;

  override get title(): string {
    return '定制设备';
  }

  override get look(): PageLook {
    return BLUE_BAR_LOOK;
  }

  createBody(): ReactNode {
    const c = this.controller;
    // Read once per draw and compared with each card's index, so at most one card is marked.
    // Selection goes by position, not by ProductId: reordering productList would move the mark to
    // another product. The id serves only as the React key, with the index in its place when it is
    // null or undefined.
    const selected = c.selectIndex.value;
    return (
      <div className="order-page order-upload-page" data-testid="order-products-page">
        <div className="order-scroll">
          {commpontents.configUploadImageTopImageWidget()}
          <div className="order-upload-body">
            <CommonProcessWidget type={1} currentIndex={2} />
            <div className="order-card order-products-card">
              <h3 style={TextStyleMacor.fontBold(PALETTE.ink, sp(18))}>选择设备类型</h3>
              <p style={{ ...TextStyleMacor.fontRegular(PALETTE.muted, sp(12)), margin: '4px 0 14px' }}>
                根据您的需求选择相应的ETC设备类型
              </p>
              {c.productList.map((product, index) => (
                <PlaceOrderSelectDeviceItemWidget
                  key={product.ProductId ?? index}
                  product={product}
                  index={index}
                  selected={index === selected}
                  onTap={(i) => c.tapItem(i)}
                  onSubsidy={(i) => c.tapSubsidy(i)}
                />
              ))}
            </div>
          </div>
        </div>
        {common_widgets.createCommonBottomBtn('确认办理', { ontap: () => c.tapSure() })}
      </div>
    );
  }
}
