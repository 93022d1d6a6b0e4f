/*
 * Lays the four tab pages side by side in a track and shifts it to the tab selected in RootTabC,
 * with the tab bar below. When currentIndex changes, TabTrack reports the new index through
 * onShow, and RootC.reveal records it in shown, so a page once opened stays mounted after another
 * tab is selected. Sections not opened yet stay empty.
 */
import { Observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import type { AppPage } from '../../../../framework/navigator';
import { lazyView } from '../../../../framework/pages';
import { CommonGetXWidget } from '../../../../jov_normal_widget/NormaGetxView';
import { HomeV } from '../home_pages/HomeV';
import { RootC } from './controllers/RootC';
import { RootTabV } from './RootTabV';
import './root.css';

/** The tab pages in tab order, each built on first selection. */
const TAB_PAGES: (() => AppPage)[] = [
  () => new HomeV(),
  lazyView(() => import('../net_hall_pages/NetHallV'), 'NetHallV'),
  lazyView(() => import('../../bill_module/pages/BillHomeRelV'), 'BillHomeRelV'),
  lazyView(() => import('../personal_center/PersonalCenterV'), 'PersonalCenterV'),
];

/** One tab page, built once and kept while the root page lives. */
function TabPage({ make }: { make: () => AppPage }): ReactNode {
  // useState keeps the page made for the first render, so later renders reuse that object instead
  // of building the page again.
  const [page] = useState(make);
  return page.render();
}

/** The root page: the four tab pages side by side (no swipe) above the tab bar. */
export class RootV extends CommonGetXWidget<RootC> {
  protected readonly controllerType = RootC;
  private readonly tabBar = new RootTabV();

  override get isSafeTop(): boolean {
    return false;
  }

  override get isSafeBottom(): boolean {
    return false;
  }

  override get isNeedObx(): boolean {
    // createBody puts its own Observer around the part that depends on the selected tab.
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="root-page">
        <Observer>
          {() => {
            const index = c.tab.currentIndex.value;
            // Copying shown reads its elements inside the Observer, so a push by reveal leads to a
            // new render, and TabTrack gets a plain array.
            return <TabTrack index={index} shown={[...c.shown]} onShow={(i) => c.reveal(i)} />;
          }}
        </Observer>
        {this.tabBar.render()}
      </div>
    );
  }
}

function TabTrack({
  index,
  shown,
  onShow,
}: {
  index: number;
  shown: number[];
  onShow: (i: number) => void;
}): ReactNode {
  // onShow is a new function whenever the Observer renders, so the effect runs again then; reveal
  // ignores an index it already holds, which ends the cycle. From shown [0] and index 2, the first
  // call gives [0, 2] and the repeat adds nothing.
  useEffect(() => onShow(index), [index, onShow]);
  return (
    <div className="root-tabs" data-testid="root-tabs">
      <div className="root-tabs-track" style={{ transform: `translateX(${-index * 100}%)` }}>
        {TAB_PAGES.map((make, i) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed, in order
            key={i}
            className="root-tab-page"
            data-tab-index={i}
            aria-hidden={i !== index}
            inert={i !== index}
          >
            {shown.includes(i) || i === index ? <TabPage make={make} /> : null}
          </section>
        ))}
      </div>
    </div>
  );
}
