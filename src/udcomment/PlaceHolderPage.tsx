import type { ReactNode } from 'react';
import { sp, w } from '../framework/screen';
import { NormalState } from '../jov_normal_widget/NormalState';
import { common_widgets } from '../vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../vyn_normal_module/utils/NormalModuleUtils';
import { PlaceHoldType } from './PageState';
import { TextStyleMacor } from './TextStyleMacor';

interface PlaceHoldLook {
  image?: string;
  title?: string;
  button?: string;
}

/** Image, default title and button of each placeholder kind (the loading kind draws the animation). */
export const placeHoldLooks: ReadonlyMap<PlaceHoldType, PlaceHoldLook> = new Map<
  PlaceHoldType,
  PlaceHoldLook
>([
  [PlaceHoldType.placeholdnews, { image: NormalImagePathConfig.noAddress, title: '暂无消息' }],
  [
    PlaceHoldType.placeholdnonetwork,
    { image: NormalImagePathConfig.noNet, title: '网络奔溃了~', button: '重新加载' },
  ],
  [
    PlaceHoldType.placeholdorder,
    { image: NormalImagePathConfig.noOrder, title: '暂时没有订单哦', button: '办理ETC' },
  ],
  [PlaceHoldType.placeholdloading, { title: '加载中' }],
  [PlaceHoldType.placeholdnoloading, {}],
  [PlaceHoldType.placeholdnologin, { image: NormalImagePathConfig.noOrder, title: '您需要先登录' }],
  [PlaceHoldType.placeholdbill, { image: NormalImagePathConfig.noOrder, title: '暂时没有订单哦' }],
  [
    PlaceHoldType.placeholdEtc,
    { image: NormalImagePathConfig.noEtc, title: '您还没有关联ETC', button: '关联ETC' },
  ],
  [
    PlaceHoldType.placeholeSgin,
    { image: NormalImagePathConfig.noSign, title: '无签约激活的相关设备车辆信息', button: '去激活ETC' },
  ],
  [PlaceHoldType.placeholeNoCoupon, { image: NormalImagePathConfig.noCoupos, title: '暂时没有优惠券哦~' }],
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

  private get look(): PlaceHoldLook {
    return placeHoldLooks.get(this.props.type) ?? {};
  }

  createImageWidget(): ReactNode {
    if (this.props.type === PlaceHoldType.placeholdloading) return common_widgets.createLoadWidget();
    const image = this.look.image;
    if (!image) return <div className="vyn-gap" />;
    return (
      <img src={assetUrl(image)} alt="" width={215} height={93} style={{ display: 'block', flex: 'none' }} />
    );
  }

  createTitleWidget(): ReactNode {
    const text = this.props.message ?? this.look.title;
    if (text === undefined) return <div className="vyn-gap" />;
    return (
      <p className="vyn-text vyn-placeholder-title" style={TextStyleMacor.fontRegular('#A1A7B3', sp(14))}>
        {text}
      </p>
    );
  }

  createMessageWidget(): ReactNode {
    const label = this.look.button;
    if (!label) return <div className="vyn-gap" />;
    return (
      <div style={{ width: 130, flex: 'none' }}>
        {common_widgets.createThemeColorbutton(() => this.props.onTap?.(this.props.type), label, {
          height: 40,
        })}
      </div>
    );
  }

  createBody(): ReactNode {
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

const PlaceHolderPageState = _PlaceHolderPageState;
