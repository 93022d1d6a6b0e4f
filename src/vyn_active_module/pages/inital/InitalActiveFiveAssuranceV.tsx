/*
 * Draws the five-year warranty offer: a background picture with a bar over it, a card with the
 * vehicle's plate, the benefits and a note, and a foot with the buy button. The page keeps no
 * state of its own; createBody reads the plate from the controller at each build and hands the
 * button's tap back to it. The benefits come from a constant table, and the price in the button's
 * label comes from the constant exported beside the controller, so that number isn't written a
 * second time here.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../framework/screen';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { SizeMacro } from '../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { common_widgets, THEME_BLUE } from '../../../vyn_normal_module/components/common_widgets';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { NavigationImgBar } from '../../components/NavigationImgBar';
import { ASSURANCE_PRICE, InitalActiveFiveAssuranceC } from '../../controllers/InitalActiveFiveAssuranceC';
import { tools } from '../../utils/tools';
import './assurance.css';

/**
 * Callers pass a bare file name: 'assurance_car.png' becomes
 * 'assets/images/assurance/assurance_car.png', which goes through configImagePath and then
 * assetUrl to give the img its src.
 */
const picture = (name: string) => assetUrl(tools.configImagePath(`assets/images/assurance/${name}`));

/**
 * Each title is also the React key of its entry, so titles must stay unique. The card's heading
 * says "3" in its own text, so adding or removing an entry here means changing that heading too.
 */
const BENEFITS = [
  { icon: 'assurance_zhibao.png', title: '质保五年', subTitle: '升级五年超长质保' },
  { icon: 'assurance_weiixu.png', title: '只换不修', subTitle: '产品故障只换不修' },
  { icon: 'assurance_vip.png', title: 'VIP服务', subTitle: '专属客服一对一' },
] as const;

/** "/inital/ActiveFiveAssurance": the five-year warranty offer; no app bar, a bar over its picture. */
export class InitalActiveFiveAssuranceV extends CommonGetXWidget<InitalActiveFiveAssuranceC> {
  protected readonly controllerType = InitalActiveFiveAssuranceC;

  override get title(): undefined {
    return undefined;
  }
  /**
   * With no inset asked for, the body makes its own room at the top: the card is pushed down by
   * SizeMacro.navh plus w(150), which leaves the picture and its bar in view above it.
   */
  override get isSafeTop(): boolean {
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="as-page" data-testid="assurance-page">
        <div className="as-scroll">
          <img className="as-bg" src={picture('assurance_zb_bg.png')} alt="" />
          <NavigationImgBar title="延长质保" />
          <div className="as-body" style={{ paddingTop: SizeMacro.navh + w(150) }}>
            <div className="as-card">
              <div className="as-vehicle">
                <span style={TextStyleMacor.fontMedium('#080E1A', sp(15))}>升级设备车辆：</span>
                <img src={picture('assurance_car.png')} alt="" width={w(20)} height={w(20)} />
                <span data-testid="assurance-plate" style={TextStyleMacor.fontSemi(THEME_BLUE, sp(16))}>
                  {c.plateNumber.value}
                </span>
              </div>
              <h3
                style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(17)), marginTop: 16, textAlign: 'center' }}
              >
                升级尊享3大权益
              </h3>
              <div className="as-benefits">
                {BENEFITS.map((b) => (
                  <div className="as-benefit" key={b.title}>
                    <img src={picture(b.icon)} alt="" width={w(48)} height={w(48)} />
                    <p style={TextStyleMacor.fontMedium('#080E1A', sp(14))}>{b.title}</p>
                    <p style={TextStyleMacor.fontRegular('#8A93A3', sp(12))}>{b.subTitle}</p>
                  </div>
                ))}
              </div>
              <div className="as-note">
                <p style={TextStyleMacor.fontRegular('#5C6B80', sp(13), 1.6)}>
                  在五年服务期间内，产品正常使用过程中出现的质量问题及性能故障，提供免费换新服务，不限次数。
                </p>
              </div>
            </div>
          </div>
        </div>
        <div className="as-foot">
          {common_widgets.createCommonBottomBtn(`${ASSURANCE_PRICE}元升级五年质保`, {
            // The arrow keeps tapBuy called on the controller; handed over as a bare method it
            // would lose its "this".
            ontap: () => c.tapBuy(),
          })}
        </div>
      </div>
    );
  }
}
