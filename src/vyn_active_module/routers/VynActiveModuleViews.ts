/*
 * Maps each activation path to the page that shows it. An entry holds an import callback and, for
 * lazyView, the name of the export to take from that module, so a renamed view class must be
 * changed in its string as well. Path and module names do not always match: the current-device,
 * choose-device and status-fail paths take three different exports of InitalActiveEndV. The route
 * type is imported as a type only, so this module adds no runtime import back to the route list
 * that loads it.
 */
import { componentPage, lazyPage, lazyView, type RouteViews } from '../../framework/pages';
import type { VynActiveRoute } from './VynActiveModulePageS';

/** The pages of device activation, loaded with the first of them that opens. */
export const views: RouteViews<VynActiveRoute> = {
  '/inital/ActivePlate': lazyView(() => import('../pages/inital/InitalActivePlateV'), 'InitalActivePlateV'),
  '/inital/ActiveUploadxsz': lazyView(
    () => import('../pages/inital/InitalActiveUploadXszV'),
    'InitalActiveUploadXszV',
  ),
  '/inital/ActiveUploadsfz': lazyView(
    () => import('../pages/inital/InitalActiveUploadSfzV'),
    'InitalActiveUploadSfzV',
  ),
  '/inital/ActiveFiveAssurance': lazyView(
    () => import('../pages/inital/InitalActiveFiveAssuranceV'),
    'InitalActiveFiveAssuranceV',
  ),
  '/inital/ActiveAssuranceSuccess': lazyView(
    () => import('../pages/inital/InitalActiveAssuranceSuccessV'),
    'InitalActiveAssuranceSuccessV',
  ),
  '/inital/ActiveCurrentDevice': lazyView(
    () => import('../pages/inital/InitalActiveEndV'),
    'InitalActiveCurrentDeviceV',
  ),
  '/inital/ActiveSigningPay': lazyView(
    () => import('../pages/inital/InitalActiveSigningPayV'),
    'InitalActiveSigningPayV',
  ),
  '/inital/ActiveSigningAudit': lazyView(
    () => import('../pages/inital/InitalActiveSigningAuditV'),
    'InitalActiveSigningAuditV',
  ),
  '/inital/ActiveChooseDevice': lazyView(
    () => import('../pages/inital/InitalActiveEndV'),
    'InitalActiveSigningChooseDeviceV',
  ),
  '/inital/StatusFail': lazyView(() => import('../pages/inital/InitalActiveEndV'), 'InitalActiveStatusFailV'),
  '/intell/Home': lazyView(() => import('../pages/intell/IntellDetectionHomeV'), 'IntellDetectionHomeV'),
  '/intell/add': lazyView(() => import('../pages/intell/IntellDetectionAddV'), 'IntellDetectionAddV'),
  '/intell/Explain': lazyView(
    () => import('../pages/intell/IntellDetectionExplainV'),
    'IntellDetectionExplainV',
  ),
  '/intell/Link': lazyView(() => import('../pages/intell/IntellLinkV'), 'IntellLinkV'),
  '/intell/searchfail': lazyPage(() =>
    import('../pages/intell/IntellDetectionSearchFailV').then((m) => {
      // One constant page: every opening shows the same stateful view.
      const page = componentPage(m.IntellDetectionSearchFailV);
      // The page is created outside this function, once the module has loaded, and the function
      // hands back that same object on each call. Moving componentPage inside would create a new
      // page object per call.
      return () => page;
    }),
  ),
  '/normal/ActiveStepFirst': lazyView(
    () => import('../pages/NormalActiveStepFirstV'),
    'NormalActiveStepFirstV',
  ),
  '/normal/ActiveStepSecond': lazyView(
    () => import('../pages/NormalActiveStepSecondV'),
    'NormalActiveStepSecondV',
  ),
  '/normal/ActiveSuccess': lazyView(() => import('../pages/NormalActiveSuccessV'), 'NormalActiveSuccessV'),
  '/reActive/Upload': lazyView(() => import('../pages/ReActiveUploadV'), 'ReActiveUploadV'),
  '/reActive/Result': lazyView(() => import('../pages/ReActiveResultV'), 'ReActiveResultV'),
};
