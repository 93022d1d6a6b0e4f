/*
 * Draws a picture, a title and an optional button in a column, chosen by the placeholder kind.
 * Texts come from a local map, while the picture, loading animation and button come from
 * `JovConfig.placeHolder`, read again at each render. Without those parts only the title is left.
 * A tap on the button goes back to the caller through `onTap` together with the kind.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../framework/screen';
import { JovConfig } from '../jov_normal_widget/JovConfig';
import { NormalState } from '../jov_normal_widget/NormalState';
import { PlaceHoldType } from './PageState';
import { TextStyleMacor } from './TextStyleMacor';

/**
 * Either field may be absent: no `title` leaves a gap unless a message is given, and no `button`
 * means no button.
 */
interface PlaceHoldLook {
  title?: string;
  button?: string;
}

/**
 * Default title and button of each placeholder kind. The pictures, the loading animation and the
 * button are the common module's, installed into `JovConfig.placeHolder` at start-up.
 */
const placeHoldLooks: ReadonlyMap<PlaceHoldType, PlaceHoldLook> = new Map<PlaceHoldType, PlaceHoldLook>([
  [PlaceHoldType.placeholdnews, { title: '暂无消息' }],
  [PlaceHoldType.placeholdnonetwork, { title: '网络奔溃了~', button: '重新加载' }],
  [PlaceHoldType.placeholdorder, { title: '暂时没有订单哦', button: '办理ETC' }],
  [PlaceHoldType.placeholdloading, { title: '加载中' }],
  [PlaceHoldType.placeholdnoloading, {}],
  [PlaceHoldType.placeholdnologin, { title: '您需要先登录' }],
  [PlaceHoldType.placeholdbill, { title: '暂时没有订单哦' }],
  [PlaceHoldType.placeholdEtc, { title: '您还没有关联ETC', button: '关联ETC' }],
  [PlaceHoldType.placeholeSgin, { title: '无签约激活的相关设备车辆信息', button: '去激活ETC' }],
  [PlaceHoldType.placeholeNoCoupon, { title: '暂时没有优惠券哦~' }],
]);

export interface PlaceHolderPageProps {
  /** Replaces the kind's default title. */
  message?: string;
  type: PlaceHoldType;
  onTap?: (type: PlaceHoldType) => void;
}

/** The empty or error placeholder of a page body. */
export function PlaceHolderPage(props: PlaceHolderPageProps): ReactNode {
  return <PlaceHolderPageState {...props} />;
}

class _PlaceHolderPageState extends NormalState<PlaceHolderPageProps> {
  override get isneedScaffol(): boolean {
    return false;
  }

  private get kindLook(): PlaceHoldLook {
    // A kind missing from the map is treated like one with neither title nor button.
    return placeHoldLooks.get(this.props.type) ?? {};
  }

  createImageWidget(): ReactNode {
    const parts = JovConfig.placeHolder;
    // Without installed parts even the loading kind falls through: `parts?.image` yields undefined
    // and the gap is drawn.
    if (this.props.type === PlaceHoldType.placeholdloading && parts) return parts.loading();
    const image = parts?.image(this.props.type);
    if (!image) return <div className="vyn-gap" />;
    return <img src={image} alt="" width={215} height={93} style={{ display: 'block', flex: 'none' }} />;
  }

  createTitleWidget(): ReactNode {
    // `??` replaces only null or undefined, so an empty message still wins and draws an empty
    // paragraph instead of the default title.
    const text = this.props.message ?? this.kindLook.title;
    if (text === undefined) return <div className="vyn-gap" />;
    return (
      <p className="vyn-text vyn-placeholder-title" style={TextStyleMacor.fontRegular('#A1A7B3', sp(14))}>
        {text}
      </p>
    );
  }

  createMessageWidget(): ReactNode {
    const label = this.kindLook.button;
    const parts = JovConfig.placeHolder;
    // Both are needed: the label comes from the map, the control from the parts. `placeholdnews`
    // has no label and so gets a gap even with parts installed.
    if (!label || !parts) return <div className="vyn-gap" />;
    // The closure reads the props when tapped, so it reports the kind and calls the handler
    // current at that moment.
    return (
      <div style={{ width: 130, flex: 'none' }}>
        {parts.button(label, () => this.props.onTap?.(this.props.type))}
      </div>
    );
  }

  createBody(): ReactNode {
    // A missing part is replaced by a gap element, so the two spacers and the order of the column
    // stay the same for every kind.
    return (
      <div className="vyn-placeholder" data-testid="placeholder" data-type={this.props.type.name}>
        {this.createImageWidget()}
        <div style={{ height: w(20), flex: 'none' }} />
        {this.createTitleWidget()}
        <div style={{ height: w(40), flex: 'none' }} />
        {this.createMessageWidget()}
      </div>
    );
  }
}

/**
 * Has to follow the class, which cannot be read before its declaration has run. `PlaceHolderPage`
 * may use the name further up because it reads it only when rendering.
 */
const PlaceHolderPageState = _PlaceHolderPageState;
