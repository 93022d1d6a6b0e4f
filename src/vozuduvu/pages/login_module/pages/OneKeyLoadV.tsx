import type { ReactNode } from 'react';
import type { AppPage } from '../../../../framework/navigator';

/** Reserved for a one-tap login; nothing opens it and it shows an empty box. */
export class OneKeyLoadV implements AppPage {
  render(): ReactNode {
    return <div className="vyn-fill" />;
  }
}
