/*
 * Lets the user pick one name from a list in a dialog. The index of the chosen row is the sole
 * state: a tap on a row changes it and rebuilds, and the confirm button turns it back into a name
 * for `onSelected`. Loading the module also registers the class in `deferredParts`, so it can be
 * found there without a direct import.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import { NormalState } from '../../jov_normal_widget/NormalState';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '../config/NormalImagePathConfig';
import { deferredParts } from '../utils/deferred_parts';
import { assetUrl } from '../utils/NormalModuleUtils';
import { common_widgets, THEME_BLUE } from './common_widgets';

export interface CommonSelectInfoWidgetProps {
  /**
   * Order matters: the first name is the one selected when the dialog opens.
   */
  names: readonly string[];
  /**
   * Receives the name, not its position, so two equal names cannot be told apart by the receiver.
   */
  onSelected: (name: string) => void;
}

/** The owner-choice dialog: the names read from two documents; the user keeps one or neither. */
export class CommonSelectInfoWidget extends NormalState<CommonSelectInfoWidgetProps> {
  /**
   * Starts at 0, so confirming without a tap reports the first name.
   */
  selectIndex = 0;

  override get isneedScaffol(): boolean {
    return false;
  }

  /**
   * Selection is compared by index and the key contains the index too, so two equal names stay
   * separate rows and just one of them lights up.
   */
  private entry(name: string, index: number): ReactNode {
    const on = index === this.selectIndex;
    return (
      <button
        type="button"
        key={`${index}-${name}`}
        className="vyn-select-info-item"
        data-testid="owner-choice"
        aria-pressed={on}
        onClick={() => this.configsetState(() => (this.selectIndex = index))}
        style={{
          borderColor: on ? THEME_BLUE : '#EBEDF0',
          background: on ? 'rgba(62, 125, 245, 0.08)' : '#F7F8FA',
        }}
      >
        <span style={TextStyleMacor.fontMedium(on ? THEME_BLUE : '#080E1A', sp(15))}>{name}</span>
        <img
          alt=""
          width={18}
          height={18}
          src={assetUrl(on ? NormalImagePathConfig.chos : NormalImagePathConfig.chosNor)}
        />
      </button>
    );
  }

  /**
   * Closing is not done here; the callback below merely reports the choice. "都不是" gets a label but
   * no callback of its own, so it reports nothing.
   */
  createBody(_context: BuildContext): ReactNode {
    const { names, onSelected } = this.props;
    return (
      <div className="vyn-select-info" data-testid="owner-dialog" style={{ padding: w(20) }}>
        <p
          className="vyn-text"
          style={{ ...TextStyleMacor.fontBold('#080E1A', 16, 1.5), textAlign: 'center' }}
        >
          请选择正确的车主信息
        </p>
        <p
          className="vyn-text"
          style={{ ...TextStyleMacor.fontRegular('#FF7D00', sp(13), 1.5), marginTop: 8, textAlign: 'center' }}
        >
          您上传的行驶证与身份证信息不一致，请选择正确的车主信息
        </p>
        <div className="vyn-select-info-list">{names.map((n, i) => this.entry(n, i))}</div>
        {common_widgets.createNormalSureAndCannerWidget(
          '都不是',
          () => {
            // With an empty list `names[0]` would be undefined, so nothing is reported.
            if (names.length > 0) onSelected(names[this.selectIndex]);
          },
          '确定',
        )}
      </div>
    );
  }
}

// Runs once, when the module is first loaded; until then this entry has not been set from here.
deferredParts.selectInfo = CommonSelectInfoWidget;
