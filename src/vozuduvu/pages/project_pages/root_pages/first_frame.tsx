import { renderToStaticMarkup } from 'react-dom/server';
import { ProtocolPopCard } from './RootProTpcolPopV';

/** The pop-up's first frame as HTML; the build writes it into index.html (see vite.config.ts). */
export function renderFirstFrame(): string {
  return renderToStaticMarkup(<ProtocolPopCard />);
}
