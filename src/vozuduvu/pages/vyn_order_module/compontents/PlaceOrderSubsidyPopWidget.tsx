/*
 * Builds the bottom sheet that explains the gift of a product. The position alone decides
 * everything: 0 gives the toll heading, picture and rules, any other value the fuel ones.
 * showSubsidySheet hands the sheet to the shared bottom-sheet helper, and the close function it
 * receives travels back into the cross button.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CrossIcon } from '@/udcomment/icons';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';

/**
 * The four coupons in rule 2 add up to 40 + 30 + 20 + 10 = 100, the amount promised on the card's
 * gift line, so change both together.
 */
const TOLL_RULES = [
  '1.本活动赠送的高速通行补贴券为虚拟卡券产品，仅限购买本款ETC设备的用户在激活后领取，通过车牌核验后将一次性发放至用户账户，具体可通过核销小程序查看使用。',
  '2.高速通行补贴券共4张，包含满219减40元*1张、满169减30元*1张、满119减20元*1张、满69减10元*1张。',
  '3.卡券使用时需满足卡券有效期内单笔高速通行费的账单金额达标，经审核满足条件可发放奖励，奖励通过微信现金红包发放至您的微信零钱中，请保证微信账户状态正常。奖励发放受系统时效影响，一般不超过5个工作日，如果您遇到长时间未入账的情况可联系在线客服为您核实。',
  '4.该券自产品签收之日起90天内有效。',
  '5.该券为Vynora平台免费赠送，如市场政策发生变化时，Vynora有权对您未使用部分的权益进行无偿回收。',
];

const FUEL_RULES = [
  '1.本品为虚拟卡券产品，领取需满足已激活该款ETC，并通过车牌核验后发放至我司加油客户端用户账户内，奖励发放可能会受系统时效影响，一般不超过2个工作日，具体可通过客户端显示查看。',
  '2.该劵限我司合作加油站内使用，使用时系统自动使用加油金兑换优惠金额，加油金按次累加额度至100元（不同油站可使用加油金金额不同，每次加油实际的可用金额会受油站活动差异影响具体以我司加油客户端显示未准）。',
  '3.加油金卡劵自领取之日起，有效使用期1年，加油金使用后不可退款和找零。',
  '4.该券为Vynora平台免费赠送，如市场政策发生变化时。',
];

/**
 * Produces one string, not elements. HTML collapses blanks and line breaks by default, so the
 * layout shows only while the styling of the rules paragraph preserves white space.
 */
const indent = (lines: string[]) => lines.map((l) => `    ${l}`).join('\n');

/** The rules text of a product's gift: the lines, each indented by four blanks. */
export function subsidyRules(index: number): string {
  // Both texts end with a line break; the fuel text adds sixteen blanks after it. A test comparing
  // the whole string has to include these endings.
  return index === 0 ? `${indent(TOLL_RULES)}\n` : `${indent(FUEL_RULES)}\n${' '.repeat(16)}`;
}

/** The gift sheet of a product: the toll subsidy (position 0) or the fuel credit (any other). */
export function PlaceOrderSubsidyPopWidget(props: { index: number; onClose: () => void }): ReactNode {
  const { index, onClose } = props;
  // A device without a bottom bar reports 0 here, and the padding then falls back to w(10) so the
  // text does not touch the edge.
  const bottom = SizeMacro.bottomBarHeight;
  return (
    <div
      className="order-subsidy"
      data-testid="order-subsidy-sheet"
      style={{ paddingBottom: bottom > 0 ? bottom : w(10) }}
    >
      <button type="button" className="order-subsidy-close" aria-label="关闭" onClick={onClose}>
        <CrossIcon color="#596780" size={20} />
      </button>
      {index === 0 ? (
        <>
          <h3 style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(22)), textAlign: 'center' }}>
            通行费补贴大礼包
          </h3>
          <img className="order-subsidy-img" alt="" src={assetUrl('assets/images/order/gsbt.png')} />
        </>
      ) : (
        <>
          <img
            className="order-subsidy-heading"
            alt="加油金补贴"
            src={assetUrl('assets/images/order/blsjyj.png')}
            style={{ height: 17 }}
          />
          <img className="order-subsidy-img" alt="" src={assetUrl('assets/images/order/jyj_100.png')} />
        </>
      )}
      <p style={{ ...TextStyleMacor.fontMedium('#080E1A', sp(16)), margin: '12px 0 6px' }}>使用规则：</p>
      <p className="order-subsidy-rules" style={TextStyleMacor.fontRegular('#596780', sp(13), 1.5)}>
        {subsidyRules(index)}
      </p>
    </div>
  );
}

/** Shows the gift sheet over the black barrier at 60 %. */
export function showSubsidySheet(index: number) {
  // The arrow around close keeps the button's click event from being passed on as an argument.
  return getx_util_tool.configNormalBottomSheet((close) => (
    <PlaceOrderSubsidyPopWidget index={index} onClose={() => close()} />
  ));
}
