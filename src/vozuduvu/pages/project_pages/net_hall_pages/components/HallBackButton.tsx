import type { ReactNode } from 'react';
import { currentGoback } from '../../../../../jov_normal_widget/jov_getx_utils';
import { BackArrowIcon } from '../../../../../udcomment/icons';
import { PALETTE } from '../../../../../udcomment/palette';
import { SizeMacro } from '../../../../../udcomment/SizeMacro';

/** The white back arrow at the status bar's height of a page without an app bar; it closes the page. */
export function HallBackButton({ className, testId }: { className: string; testId?: string }): ReactNode {
  return (
    <button
      type="button"
      className={className}
      data-testid={testId}
      aria-label="返回"
      style={{ top: SizeMacro.statusBarHeight }}
      onClick={() => currentGoback()}
    >
      <BackArrowIcon color={PALETTE.white} size={20} />
    </button>
  );
}
