/*
 * Shows the step headers and icon grids of the app, and registers a placeholder page for the paths
 * the grids can open. One counter drives both headers, and one note line shows whichever callback
 * reported last, the tab switch or the second grid's tap. The two entry lists are also the source
 * of the section's routes, so a path added to either list gets its placeholder page without
 * further work.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useRouteEntry } from '../../../src/framework/NavigatorHost';
import { navigator } from '../../../src/framework/navigator';
import { SizeMacro } from '../../../src/udcomment/SizeMacro';
import { TextStyleMacor } from '../../../src/udcomment/TextStyleMacor';
import { CommonGridWidget } from '../../../src/vyn_normal_module/components/CommonGridWidget';
import { CommonProcessWidget } from '../../../src/vyn_normal_module/components/CommonProcessWidget';
import { NormalImagePathConfig } from '../../../src/vyn_normal_module/config/NormalImagePathConfig';
import { GridWidgetModel } from '../../../src/vyn_normal_module/models/GridWidgetModel';
import { assetUrl } from '../../../src/vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../../src/vyn_normal_module/utils/utils';
import type { GallerySection } from './section';

const HOME = [
  new GridWidgetModel('ETC新办', 'assets/images/home/home_card_etcxb.png', '/placeOrder/home', 1),
  new GridWidgetModel('安装激活', 'assets/images/home/home_card_etcaz.png', '/inital/ActivePlate', 1),
  new GridWidgetModel('资格查询', 'assets/images/home/home_card_zxcz.png', '/nethall/qualificationQuery', 1),
  new GridWidgetModel('智能检测', 'assets/images/home/home_card_znjc.png', '/intell/Home', 1),
];

/**
 * Mixes page paths with bare codes: '2' and 'kefu' have no leading slash, so they get no route
 * below.
 */
const HALL = [
  new GridWidgetModel('ETC注销', 'assets/images/home/home_card_etcxb.png', '/nethall/etcWriteOffApply', 2),
  new GridWidgetModel('通行账单', 'assets/images/home/home_card_zxcz.png', '2', 2),
  new GridWidgetModel('在线客服', 'assets/images/home/home_card_znjc.png', 'kefu', 2),
  new GridWidgetModel('安装激活', 'assets/images/home/home_card_etcaz.png', '/inital/ActivePlate', 2),
];

function Header({ type, index }: { type: number; index: number }): ReactNode {
  return (
    <div
      className="gallery-stepper"
      style={{ backgroundImage: `url(${assetUrl(NormalImagePathConfig.topGradientBg)})` }}
      data-testid={`stepper-${type}`}
    >
      <CommonProcessWidget type={type} currentIndex={index} />
    </div>
  );
}

/**
 * The counter only grows, and each header wraps it by its own modulus. Starting at 1, the pairs
 * (type 1, type 2) run (1, 1), (2, 2), (3, 0), (0, 1).
 */
function StepperGrid(): ReactNode {
  const [index, setIndex] = useState(1);
  // Empty means no note is drawn. The effect returns what `setTabSwitchHandler` gives back, which
  // React takes as the cleanup on unmount.
  const [note, setNote] = useState('');
  // The gallery has no root page: it takes the tab switch itself.
  useEffect(() => utils.setTabSwitchHandler((i) => setNote(`切换到第 ${i} 个标签（账单）`)), []);
  // The aspect ratio divides a quarter of the screen width by 56, so cells stay about 56 high
  // whatever the width: at 375 it is 93.75 / 56, about 1.67.
  return (
    <>
      <Header type={1} index={index % 4} />
      <Header type={2} index={index % 3} />
      <div className="gallery-buttons" style={{ marginTop: 10 }}>
        <button type="button" className="sdk-chip" onClick={() => setIndex((i) => i + 1)}>
          下一步
        </button>
      </div>
      <p className="gallery-note">首页网格（首个入口带角标）</p>
      <div className="gallery-grid-card">
        <CommonGridWidget list={HOME} />
      </div>
      <p className="gallery-note">网厅网格（自定义配置，其他编码交给网厅处理）</p>
      <div className="gallery-grid-card">
        <CommonGridWidget
          list={HALL}
          config={{
            gridDelegate: {
              crossAxisCount: 4,
              mainAxisSpacing: 15,
              childAspectRatio: SizeMacro.screenWidth / 4 / 56,
            },
            iconSize: 40,
            textStyle: TextStyleMacor.fontRegular('#333333', 11),
          }}
          onTap={(action) => setNote(`网厅处理编码：${action}`)}
        />
      </div>
      {note ? (
        <p className="gallery-note" data-testid="grid-note">
          {note}
        </p>
      ) : null}
    </>
  );
}

/** Stand-in of the pages the grid opens, which live in the app: it names the page that was opened. */
function RouteStandIn(): ReactNode {
  // The entry may be undefined, hence the optional chaining. Its name is the only thing that tells
  // one placeholder page from another.
  const entry = useRouteEntry();
  return (
    <div className="gallery-login" data-testid="grid-target">
      <p style={TextStyleMacor.fontSemi('#080E1A', 17)}>已打开：{entry?.name}</p>
      <p className="gallery-note">
        {entry?.name === '/loginMobile/phone'
          ? '未登录时，网格的页面入口先打开登录页。'
          : '应用内这里是对应的页面。'}
      </p>
      <div className="gallery-buttons" style={{ marginTop: 20 }}>
        <button type="button" className="sdk-chip" onClick={() => navigator.pop()}>
          返回
        </button>
      </div>
    </div>
  );
}

/**
 * The first two paths are in neither list and are added by hand. The eight grid actions lose two
 * codes and one repeat ('/inital/ActivePlate'), leaving five, so seven routes in all. The set does
 * not check the hand-written pair against the lists.
 */
const TARGETS = [
  '/loginMobile/phone',
  '/nethall/etcWriteOffList',
  ...new Set([...HOME, ...HALL].map((e) => e.action).filter((a) => a.startsWith('/'))),
];

export const stepperGridSection: GallerySection = {
  id: 'stepper-grid',
  title: '流程步骤与图标网格',
  render: () => <StepperGrid />,
  routes: TARGETS.map((name) => ({ name, page: () => ({ render: () => <RouteStandIn /> }) })),
};
