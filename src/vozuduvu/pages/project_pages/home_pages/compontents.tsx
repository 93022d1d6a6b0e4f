import type { ReactNode } from 'react';
import { h, r, sp, w } from '../../../../framework/screen';
import { SizeMacro } from '../../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '../../../../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../../../vyn_normal_module/utils/NormalModuleUtils';

/** The header row of a home card: the title at the left, no arrow; a tap runs `tap` when given. */
function configNormalMoreInfoWidget(title: string, options: { tap?: () => void } = {}): ReactNode {
  const { tap } = options;
  return (
    <div className="home-card-header" onClick={tap} style={{ height: w(44) }}>
      <span className="home-card-mark" />
      <span style={TextStyleMacor.fontSemi('#080E1A', sp(16))}>{title}</span>
    </div>
  );
}

/** The white card of the reasons, with its header "为什么选Vynora？". */
function configHomeCardWidget(column: ReactNode): ReactNode {
  return (
    <div className="home-card" style={{ borderRadius: r(12) }}>
      {configNormalMoreInfoWidget('为什么选Vynora？')}
      {column}
    </div>
  );
}

/** A tab's big title (its look lives in the service hall's style sheet, its one user) ("ETC网厅") on the common top background, below the status bar. */
function configNormalBigTopTitleWidget(): ReactNode {
  return (
    <div className="hall-top" data-testid="big-top-title">
      <img className="hall-top-bg" src={assetUrl(NormalImagePathConfig.normalTopBgImg)} alt="" />
      <div className="hall-top-title" style={{ top: SizeMacro.statusBarHeight, height: h(44) }}>
        <span style={TextStyleMacor.fontMedium('#FFFFFF', sp(24))}>ETC网厅</span>
      </div>
    </div>
  );
}

export const compontents = {
  configNormalMoreInfoWidget,
  configHomeCardWidget,
  configNormalBigTopTitleWidget,
};
