import type { Endpoint } from './contract';
import { envelope } from './envelope';
import type { DemoModule } from './module';

/** The personal centre: the logged-in user's record. */
const personalEndpoints: Endpoint[] = [
  {
    path: '/MiniApp/VynApp/GetAppUserInfo',
    auth: 'required',
    handle: ({ user }) => envelope.ok({ ...user }),
  },
];

export const personalModule: DemoModule = {
  endpoints: () => personalEndpoints,
};
