import type { ReactNode } from 'react';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import type { PageLook } from '../../../udcomment/page_look';
import { INTELL_LOOK } from '../../components/NormalIntellCompontentS';
import { IntellLinkC } from './controllers/IntellLinkC';
import { IntellDetectionLinkResultV } from './IntellDetectionLinkResultV';
import { IntellDetectionLinkStarV } from './IntellDetectionLinkStarV';
import './intell_link.css';
import './intell_pages.css';

/** The detection run: the progress while it lasts, then the result. */
export class IntellLinkV extends CommonGetXWidget<IntellLinkC> {
  protected readonly controllerType = IntellLinkC;

  override get title(): string {
    return '智能检测';
  }
  override get look(): PageLook {
    return INTELL_LOOK;
  }

  /** The system back does nothing here: a run is left by "取消" or the back arrow only. */
  override configgoback(): void {}

  override configleadingCallbak(): void {
    this.controller.configgoback();
  }

  createBody(): ReactNode {
    const c = this.controller;
    return c.isEnd.value ? <IntellDetectionLinkResultV c={c} /> : <IntellDetectionLinkStarV c={c} />;
  }
}
