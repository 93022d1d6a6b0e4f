/*
 * Supplies the rows of the about page and handles their taps. A tap copies a value from
 * AppSettings to the clipboard and hands over a callback that shows a dialog naming the copied
 * value in a CopiedLine.
 */
import { createElement } from 'react';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { CommentTools } from '@/udcomment/CommentTools';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { AppSettings } from '@/vyn_normal_module/config/settings';
import { PayUtils } from '@/vyn_normal_module/utils/PayUtils';
import { CopiedLine } from '../compontents/CopiedLine';
import { PersonNormalItemModel } from '../models/PersonNormalItemModel';

/** The about page: the official account and the company mailbox, each copied on a tap. */
export class PersonCenterAboutUsC extends CommonGetXController {
  /**
   * The order matters: tapItem tells the rows apart by position alone, so moving a row means
   * changing its branches too.
   */
  readonly list: readonly PersonNormalItemModel[] = [
    new PersonNormalItemModel('', '关注我们'),
    new PersonNormalItemModel(AppSettings.aboutCompanyEmail, '公司邮箱'),
  ];

  /**
   * Position 0 copies the account name and position 1 the mailbox; any other position does
   * nothing.
   */
  async tapItem(position: number): Promise<void> {
    if (position === 0) {
      const name = AppSettings.aboutOfficialAccount;
      await CommentTools.setDataToClipboard(name, {
        copyBlock: () =>
          common_widgets.configNormalPopWidget({
            msgWidge: createElement(CopiedLine, {
              before: '公众号',
              value: name,
              after: '已复制，您可以在微信中直接粘贴搜索',
            }),
            sureMsg: '去微信',
            cannerMsg: '取消',
            type: 1,
            // WeChat is opened only from the confirm button, so cancelling leaves the name on the
            // clipboard.
            onSureTap: () => void PayUtils.openWeChat(),
          }),
      });
    } else if (position === 1) {
      const email = AppSettings.aboutCompanyEmail;
      await CommentTools.setDataToClipboard(email, {
        copyBlock: () =>
          common_widgets.configNormalPopWidget({
            msgWidge: createElement(CopiedLine, {
              before: '邮件地址',
              value: email,
              after: '已复制，有合作或其他意向请邮件说明',
            }),
            sureMsg: '我知道了',
            type: 2,
          }),
      });
    }
  }
}
