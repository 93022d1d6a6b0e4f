import { render } from '@testing-library/react';
import { navigator } from '../framework/navigator';
import { AllControllerBinding } from '../vozuduvu/config/AllControllerBinding';
import { GlobalConfig } from '../vozuduvu/config/GlobalConfig';
import { RouterS } from '../vozuduvu/config/RouterS';
import { Application } from '../vozuduvu/init/Application';
import { openStores } from './net_harness';

/** The app started as on a phone, up to its first page, the privacy pop-up (stores in memory). */
export async function startAppAtPrivacyPopUp(): Promise<void> {
  await openStores();
  await GlobalConfig.initNormalDefault();
  AllControllerBinding.dependencies();
  navigator.setRoutes(RouterS.getAllRoutS());
  navigator.start('/protocplPop');
  render(<Application />);
}
