import { createElement } from 'react';
import type { OverlayHandle } from '../../framework/navigator';
import { showPermissionpopup } from '../../udcomment/comment_pop_dia_log_widget';
import { DeferredPart } from './DeferredPart';

export const pickerUtils = {
  /**
   * Asks which of two documents' owner names is right. Only "都不是" or "确定" close it (and the
   * back key); "确定" reports the name chosen, the first one unless another was tapped.
   */
  showSelectCatInfoCenter(names: readonly string[], onSelected: (name: string) => void): OverlayHandle {
    return showPermissionpopup(undefined, {
      barrierDismissible: false,
      child: createElement(DeferredPart<'selectInfo'>, {
        name: 'selectInfo',
        load: () => import('../components/CommonSelectInfoWidget'),
        props: { names, onSelected },
      }),
    });
  },
};
