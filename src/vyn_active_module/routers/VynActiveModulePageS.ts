import type { RouteEntry } from '../../framework/navigator';
import { componentPage, lazyPage, lazyView } from '../../framework/pages';
import { configAuthMilderPage } from '../../vyn_normal_module/utils/getx_util_tool';

const initalActive = (): RouteEntry[] => [
  configAuthMilderPage(
    '/inital/ActivePlate',
    lazyView(() => import('../pages/inital/InitalActivePlateV'), 'InitalActivePlateV'),
  ),
  configAuthMilderPage(
    '/inital/ActiveUploadxsz',
    lazyView(() => import('../pages/inital/InitalActiveUploadXszV'), 'InitalActiveUploadXszV'),
  ),
  configAuthMilderPage(
    '/inital/ActiveUploadsfz',
    lazyView(() => import('../pages/inital/InitalActiveUploadSfzV'), 'InitalActiveUploadSfzV'),
  ),
  {
    name: '/inital/ActiveFiveAssurance',
    page: lazyView(() => import('../pages/inital/InitalActiveFiveAssuranceV'), 'InitalActiveFiveAssuranceV'),
  },
  configAuthMilderPage(
    '/inital/ActiveAssuranceSuccess',
    lazyView(() => import('../pages/inital/InitalActiveAssuranceSuccessV'), 'InitalActiveAssuranceSuccessV'),
  ),
  configAuthMilderPage(
    '/inital/ActiveCurrentDevice',
    lazyView(() => import('../pages/inital/InitalActiveEndV'), 'InitalActiveCurrentDeviceV'),
  ),
  configAuthMilderPage(
    '/inital/ActiveSigningPay',
    lazyView(() => import('../pages/inital/InitalActiveSigningPayV'), 'InitalActiveSigningPayV'),
  ),
  configAuthMilderPage(
    '/inital/ActiveSigningAudit',
    lazyView(() => import('../pages/inital/InitalActiveSigningAuditV'), 'InitalActiveSigningAuditV'),
  ),
  configAuthMilderPage(
    '/inital/ActiveChooseDevice',
    lazyView(() => import('../pages/inital/InitalActiveEndV'), 'InitalActiveSigningChooseDeviceV'),
  ),
  configAuthMilderPage(
    '/inital/StatusFail',
    lazyView(() => import('../pages/inital/InitalActiveEndV'), 'InitalActiveStatusFailV'),
  ),
];

const intellDetection = (): RouteEntry[] => [
  {
    name: '/intell/Home',
    page: lazyView(() => import('../pages/intell/IntellDetectionHomeV'), 'IntellDetectionHomeV'),
  },
  {
    name: '/intell/add',
    page: lazyView(() => import('../pages/intell/IntellDetectionAddV'), 'IntellDetectionAddV'),
  },
  {
    name: '/intell/Explain',
    page: lazyView(() => import('../pages/intell/IntellDetectionExplainV'), 'IntellDetectionExplainV'),
  },
  { name: '/intell/Link', page: lazyView(() => import('../pages/intell/IntellLinkV'), 'IntellLinkV') },
  {
    name: '/intell/searchfail',
    page: lazyPage(() =>
      import('../pages/intell/IntellDetectionSearchFailV').then((m) => {
        // One constant page: every opening shows the same stateful view.
        const page = componentPage(m.IntellDetectionSearchFailV);
        return () => page;
      }),
    ),
  },
];

const normalActive = (): RouteEntry[] => [
  {
    name: '/normal/ActiveStepFirst',
    page: lazyView(() => import('../pages/NormalActiveStepFirstV'), 'NormalActiveStepFirstV'),
  },
  {
    name: '/normal/ActiveStepSecond',
    page: lazyView(() => import('../pages/NormalActiveStepSecondV'), 'NormalActiveStepSecondV'),
  },
  {
    name: '/normal/ActiveSuccess',
    page: lazyView(() => import('../pages/NormalActiveSuccessV'), 'NormalActiveSuccessV'),
  },
];

const reActive = (): RouteEntry[] => [
  { name: '/reActive/Upload', page: lazyView(() => import('../pages/ReActiveUploadV'), 'ReActiveUploadV') },
  { name: '/reActive/Result', page: lazyView(() => import('../pages/ReActiveResultV'), 'ReActiveResultV') },
];

/** Routes of device activation. */
export class VynActiveModulePageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    VynActiveModulePageS.list ??= [...initalActive(), ...intellDetection(), ...normalActive(), ...reActive()];
    return VynActiveModulePageS.list;
  }
}
