/*
 * Renders the outcome of a black-list lookup as one scrolling page. createBody lays out the fixed
 * frame, while state() and history() fill the two parts that depend on the data. Both read
 * observables of BlackListQueryResultC, which takes them from the route when it starts, so the
 * view sends no query of its own. The one action here, asking for removal, is handed back to the
 * controller.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../../../../framework/screen';
import { CommonGetXWidget, placeHolderOf } from '../../../../../../jov_normal_widget/NormaGetxView';
import { CommentTools } from '../../../../../../udcomment/CommentTools';
import { SizeMacro } from '../../../../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../../../../udcomment/TextStyleMacor';
import { common_widgets } from '../../../../../../vyn_normal_module/components/common_widgets';
import { assetUrl } from '../../../../../../vyn_normal_module/utils/NormalModuleUtils';
import { BlackListQueryResultC } from './controllers/BlackListQueryResultC';
import './black_list.css';

/**
 * The "\n" marks show as line breaks only because the paragraph that prints this text sets
 * white-space to pre-line. With default white-space the four notes would run together.
 */
const NOTES =
  '1、欠费导致的ETC黑名单可在补缴后申请解除黑名单，恢复正常使用。\n2、其他原因导致的，请联系专属客服解除黑名单。\n3、被列入黑名单用户，所欠通行费将免除通行优惠政策，后续补缴为全额通行费。\n4、长期处于黑名单用户将依法上报国家征信，并保留平台追缴等权利。';

/** "/nethall/blackListQueryResult": no app bar; the greeting, the state, the notes, the history. */
export class BlackListQueryResultV extends CommonGetXWidget<BlackListQueryResultC> {
  protected readonly controllerType = BlackListQueryResultC;

  /**
   * Nothing sits above the content when there is no title, which is why createBody adds
   * SizeMacro.statusBarHeight as top padding.
   */
  override get title(): string | undefined {
    return undefined;
  }

  /**
   * Picks one of two blocks by isNormal alone. The controller sets that flag to true for a Status
   * of 0, so a Status of 1 or a missing one leads to the listed block with the reason and the
   * button.
   */
  private state(): ReactNode {
    const c = this.controller;
    if (c.isNormal.value) {
      return (
        <div className="hall-black-state" data-testid="black-normal">
          <img src={assetUrl('assets/images/net_hall/black_zc.png')} alt="" width={63} height={63} />
          <div style={{ height: w(15) }} />
          <p style={{ ...TextStyleMacor.fontMedium('#080E1A', sp(16)), margin: 0, whiteSpace: 'pre-line' }}>
            {'当前没有被列入黑名单，感谢支持\n祝您生活愉快！'}
          </p>
        </div>
      );
    }
    // The shadow belongs to the wrapper and not to the button, so both use a height of 44 to keep
    // their edges together. The radius of 22 is half that height, which gives fully round ends.
    return (
      <div className="hall-black-state" data-testid="black-listed">
        <p style={{ ...TextStyleMacor.fontMedium('#EC303B', sp(16)), margin: 0 }}>
          当前的ETC账户处于黑名单中
        </p>
        <div style={{ height: 6 }} />
        <p data-testid="black-reason" style={{ ...TextStyleMacor.fontRegular('#080E1A', sp(14)), margin: 0 }}>
          {c.reason.value}
        </p>
        <div style={{ height: w(15) }} />
        <div style={{ width: 280, height: 44, borderRadius: 22, boxShadow: '0 3px 6px #3E7DF5' }}>
          {common_widgets.createThemeColorbutton(() => void c.tapCancelBlackList(), '申请解除', {
            height: 44,
            testId: 'black-cancel',
          })}
        </div>
      </div>
    );
  }

  /**
   * An empty list gives a box of fixed height with the controller's placeholder, so the heading
   * above it never stands over nothing. Otherwise all rows share one card.
   */
  private history(): ReactNode {
    const c = this.controller;
    const rows = c.list.value;
    if (rows.length === 0) {
      return (
        <div style={{ height: 260 }} data-testid="black-history-empty">
          {placeHolderOf(c)}
        </div>
      );
    }
    // The line is drawn between rows and not after the last one: with three rows, indexes 0 and 1
    // get it and index 2 does not. Missing texts become empty strings, so a row keeps its shape.
    // The index can serve as key because the controller fills the list once and does not reorder
    // it.
    return (
      <div className="hall-card" style={{ borderRadius: r(12), padding: `0 ${w(16)}px`, marginTop: w(12) }}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown in the reply's order
          <div key={i} data-testid="black-history-row">
            <div style={{ height: w(15) }} />
            <div className="hall-black-row">
              <span style={TextStyleMacor.fontMedium('#080E1A', sp(14))}>{row.StatusName ?? ''}</span>
              <span style={TextStyleMacor.fontRegular('#A1A7B3', sp(12))}>{row.CreateTime ?? ''}</span>
            </div>
            <div style={{ height: 6 }} />
            <span style={TextStyleMacor.fontRegular('#596780', sp(12))}>{row.BlackListTypeName ?? ''}</span>
            <div style={{ height: w(14) }} />
            {i < rows.length - 1 ? (
              <div data-testid="black-history-line">{CommentTools.configlineSpace({ color: '#EEF0F4' })}</div>
            ) : null}
          </div>
        ))}
      </div>
    );
  }

  /**
   * plateNumber is a plain string and not an observable like the values read in state() and
   * history(), so it has to be set before the greeting is drawn.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="hall-black-result vyn-scroll" data-testid="black-result">
        <div style={{ margin: `${w(8)}px ${w(12)}px`, paddingTop: SizeMacro.statusBarHeight }}>
          <section className="hall-card" style={{ borderRadius: r(16), padding: `${w(16)}px ${w(12)}px` }}>
            <p style={{ ...TextStyleMacor.fontRegular('#080E1A', sp(13)), margin: 0 }}>
              尊敬的{c.plateNumber}车主，您好：
            </p>
            <div style={{ height: w(20) }} />
            {this.state()}
            <div style={{ height: w(20) }} />
            <p style={{ ...TextStyleMacor.fontMedium('#080E1A', sp(12)), margin: 0 }}>温馨提示：</p>
            <div style={{ height: w(5) }} />
            <p
              style={{
                ...TextStyleMacor.fontMedium('#596780', sp(12), 1.5),
                margin: 0,
                whiteSpace: 'pre-line',
              }}
            >
              {NOTES}
            </p>
          </section>
          <div style={{ height: 24 }} />
          <h3 style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(16)), margin: 0 }}>历史处理记录</h3>
          {this.history()}
        </div>
      </div>
    );
  }
}
