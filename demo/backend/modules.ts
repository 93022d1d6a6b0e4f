import { activeModule } from './active';
import { activeApplyModule } from './active_apply';
import { activeRelayModule } from './active_relay';
import { bankModule } from './bank';
import { bankAcctModule } from './bank_acct';
import { billModule } from './bill';
import { commonModule } from './common';
import { guideVideosModule } from './guide_videos';
import { intellModule } from './intell';
import { loginModule } from './login';
import type { DemoModule } from './module';
import { netHallModule } from './net_hall';
import { orderModule } from './order';
import { orderTrackModule } from './order_track';
import { pagesModule } from './pages';
import { personalModule } from './personal';
import { uploadModule } from './upload';

/** Every area of the demo backend, in the order their handlers are tried. Add a module's line here. */
export const demoModules: readonly DemoModule[] = [
  loginModule,
  commonModule,
  uploadModule,
  activeRelayModule,
  pagesModule,
  activeModule,
  activeApplyModule,
  intellModule,
  personalModule,
  netHallModule,
  guideVideosModule,
  orderModule,
  orderTrackModule,
  billModule,
  bankModule,
  bankAcctModule,
];
