/*
 * Shows a single nickname field above a hint line, with the save action placed in the app bar.
 * Text passes through the shared formatters on its way to the controller's `setText`, and saving
 * only calls `savePersonInfo`, so checking the text and closing the page are the controller's
 * work.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { NICKNAME_FORMATTERS, PersonalCenterModifyC } from '../controllers/PersonalCenterModifyC';
import '../personal_center.css';

/** "昵称": one field and the rule line; "保存" hands the text back. */
export class PersonalCenterModifyV extends CommonGetXWidget<PersonalCenterModifyC> {
  protected readonly controllerType = PersonalCenterModifyC;

  override get title(): string {
    return '昵称';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * The button needs a key because it is returned as an element of an array.
   */
  override createAppBaractions(): ReactNode[] {
    return [
      <button
        type="button"
        key="save"
        className="person-appbar-action"
        data-testid="person-modify-save"
        onClick={() => this.controller.savePersonInfo()}
        style={TextStyleMacor.fontRegular(PALETTE.brandBlue, sp(15))}
      >
        保存
      </button>,
    ];
  }

  /**
   * The 8 given to the field matches the upper limit in the hint. The lower limit of four cannot
   * be enforced while typing, since every longer name passes through shorter ones; a text such as
   * "abc" may stand in the field and is refused on saving.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="person-modify-page" data-testid="person-modify-page">
        <div className="person-modify-strip" style={{ padding: `0 ${w(15)}px` }}>
          {common_widgets.createNormaltfWidget(
            this.routeEntry,
            0,
            TextStyleMacor.fontRegular(PALETTE.muted, sp(15)),
            '请输入昵称',
            8,
            {
              inputFormatters: NICKNAME_FORMATTERS,
              keyboardType: 'text',
              onChange: (text) => c.setText(text),
              style: TextStyleMacor.fontRegular(PALETTE.ink, sp(15)),
              textEditingController: c.textEditingController,
              testId: 'person-modify-field',
            },
          )}
        </div>
        <p className="person-modify-hint" style={TextStyleMacor.fontRegular(PALETTE.muted, sp(13))}>
          {'    限4～8个中文、英文或数字'}
        </p>
      </div>
    );
  }
}
