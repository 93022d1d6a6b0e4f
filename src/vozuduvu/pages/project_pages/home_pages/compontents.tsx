import type { ReactNode } from 'react';
import { r, sp, w } from '../../../../framework/screen';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';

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

export const compontents = { configNormalMoreInfoWidget, configHomeCardWidget };
