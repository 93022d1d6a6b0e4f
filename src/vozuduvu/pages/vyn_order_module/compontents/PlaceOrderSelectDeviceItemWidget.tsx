/*
 * Draws one product of the ordering page as a selectable card with a title bar, picture, prices,
 * gift line and, once selected, a longer description. The card keeps no state: the product, its
 * position and the selected flag come in as props, and taps go back to the parent through two
 * callbacks that carry only the position. The parts are plain functions called with the same
 * props, not components, so a hook used in one would belong to the card itself.
 */
import type { ReactNode } from 'react';
import { sp } from '@/framework/screen';
import { ChevronRightIcon } from '@/udcomment/icons';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '@/vyn_normal_module/utils/utils';
import type { ProductModel, TextModel } from '../models/ProductModel';

/**
 * Takes the bare file name: img('des-1.png') asks assetUrl for assets/images/order/des-1.png.
 */
const img = (name: string) => assetUrl(`assets/images/order/${name}`);

/** One line of rich-text runs. */
export function RichLine({ runs }: { runs: readonly TextModel[] }): ReactNode {
  // A run without a size is drawn at 11, one without text as an empty span. Keys join colour and
  // text, so two runs of a line must differ in one of them.
  return (
    <p className="order-rich-line">
      {runs.map((r) => (
        <span
          key={`${r.Color}${r.Text}`}
          style={TextStyleMacor.fontRegular(utils.getColorFromHex(r.Color ?? ''), sp(r.Fontsize ?? 11), 1.5)}
        >
          {r.Text ?? ''}
        </span>
      ))}
    </p>
  );
}

/**
 * An undefined list gives no lines. The joined texts of a line are its key, so lines of one list
 * need different wording.
 */
const lines = (list: readonly TextModel[][] | undefined) =>
  (list ?? []).map((runs) => <RichLine key={runs.map((r) => r.Text).join('')} runs={runs} />);

export interface ItemProps {
  product: ProductModel;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
  onSubsidy: (index: number) => void;
}

/**
 * Badge and background follow the position, not the product's identity, so reordering the products
 * moves these pictures to another device.
 */
function configTopLinearGradientWidget({ product, index, selected }: ItemProps): ReactNode {
  const first = index === 0;
  return (
    <div className={`order-item-top ${first ? 'order-item-top-first' : 'order-item-top-other'}`}>
      <img
        className={first ? 'order-badge-first' : 'order-badge-other'}
        alt=""
        src={img(first ? 'des-1.png' : 'des-2.png')}
      />
      <span style={TextStyleMacor.fontMedium('#080E1A', sp(14))}>{product.Title ?? ''}</span>
      {selected ? <img className="order-item-check" alt="已选" src={img('img_xuanze.png')} /> : null}
    </div>
  );
}

/**
 * Prices are printed as prepared text, so 198 may read "198.0" or "198" depending on its source. A
 * product whose price texts were never filled shows the bare currency sign.
 */
function configDeviceInfoWidget({ product, index }: ItemProps): ReactNode {
  return (
    <div className="order-item-body">
      <img className="order-item-img" alt="" src={img(index === 0 ? '1.png' : '2.png')} />
      <div className="order-item-sub">{lines(product.SubHeader)}</div>
      <div className="order-item-price">
        <span data-testid="order-sale-price" style={TextStyleMacor.fontMedium('#DF0000', sp(14))}>
          ￥{product.salePriceText}
        </span>
        <s data-testid="order-label-price" style={TextStyleMacor.fontRegular('#93969E', sp(12))}>
          ￥{product.labelPriceText}
        </s>
        {index === 0 ? <img alt="限时优惠" src={img('img_xsyh.png')} width={50} height={14} /> : null}
      </div>
    </div>
  );
}

/**
 * The wording splits at position 0, toll subsidy against fuel credit, and must stay in step with
 * the same test in the gift sheet that onSubsidy asks for.
 */
function configGiftWidget({ index, onSubsidy }: ItemProps): ReactNode {
  return (
    <button
      type="button"
      className={`order-gift ${index === 0 ? 'order-gift-first' : 'order-gift-other'}`}
      data-testid="order-gift"
      onClick={(e) => {
        // Without this the click would bubble up to the card and select the product as well.
        e.stopPropagation();
        onSubsidy(index);
      }}
    >
      <img alt="" src={img('img_libao.png')} width={15} height={15} />
      <span style={TextStyleMacor.fontRegular('#080E1A', sp(12))}>
        成功办理ETC后赠送<span style={{ color: '#FF4040' }}>100</span>
        {index === 0 ? '元通行费补贴' : '元加油金补贴'}
      </span>
      <ChevronRightIcon color="#93969E" size={10} />
    </button>
  );
}

function configDeviceMsgWidget({ product }: ItemProps): ReactNode {
  return (
    <div className="order-item-desc" data-testid="order-item-desc">
      <img className="order-dash" alt="" src={img('img_xuxian.png')} />
      {lines(product.DescList)}
    </div>
  );
}

/** A product card; a tap outside the gift line selects it. */
export function PlaceOrderSelectDeviceItemWidget(props: ItemProps): ReactNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the gift button, so it cannot be a button itself
    <div
      role="button"
      tabIndex={0}
      className="order-item"
      data-testid="order-product"
      data-selected={props.selected}
      style={{ borderColor: props.selected ? '#B0CCFF' : '#EEEFF3' }}
      onClick={() => props.onTap(props.index)}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard, unlike a real button, so Enter has to be handled
        // here.
        if (e.key === 'Enter') props.onTap(props.index);
      }}
    >
      {configTopLinearGradientWidget(props)}
      {configDeviceInfoWidget(props)}
      {configGiftWidget(props)}
      {props.selected ? configDeviceMsgWidget(props) : null}
    </div>
  );
}
