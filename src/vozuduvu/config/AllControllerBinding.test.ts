/*
 * Checks what start-up makes of a login left in storage: a readable user is restored without any
 * request, an unreadable one is dropped with its token, and an empty store means nobody is logged
 * in. Each restore case seeds the stores before the binding runs, because the binding reads them
 * straight away.
 */
import { delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoBackend } from '../../../demo/handlers';
import { prefs } from '../../framework/prefs';
import { securePrefs } from '../../framework/secure_prefs';
import { bootApp, settle, startDemoServer } from '../../test/net_harness';
import { CurrentSputils } from '../../vyn_normal_module/config/CurrentSputils';
import { MyEtcC } from '../../vyn_normal_module/config/controllers/MyEtcC';
import { UserC } from '../../vyn_normal_module/config/controllers/UserC';
import { utils } from '../../vyn_normal_module/utils/utils';
import { AllControllerBinding } from './AllControllerBinding';

startDemoServer();

/** A cold start over what an earlier run stored. */
async function coldStart(userinfo: string): Promise<void> {
  // Binding is held back here and done by hand below, once user and token are stored.
  await bootApp({ bind: false });
  await prefs.set('userinfo', userinfo);
  await securePrefs.set('tokendata', JSON.stringify({ Token: 'old' }));
  AllControllerBinding.dependencies();
}

describe('restore at start-up', () => {
  it('brings the stored user back at once, without a device query', async () => {
    const stored = JSON.stringify({
      UserId: '1',
      MiniOpenId: 'open-1',
      NickName: '车主',
      Phone: '',
      PhoneNumber: '',
      Photo: null,
    });
    await coldStart(stored);

    expect(UserC.current._currentLoginUser.value.MiniOpenId).toBe('open-1');
    expect([UserC.isLogin, utils.userislogin()]).toEqual([true, true]);
    // Leaves time for a stray request to show up before the list is checked for being empty.
    await delay(20);
    expect(demoBackend.requests).toEqual([]);
    expect(MyEtcC.current.etcList).toHaveLength(0);
    expect(prefs.getString('userinfo')).toBe(stored);
    expect(CurrentSputils.getusertoken()).toBe('old');
  });

  // The last two texts are valid JSON but not objects, so parsing alone would not reject them.
  it.each([['{not json'], ['[1,2]'], ['"text"']])(
    'an unreadable user %s is forgotten with its token',
    async (text) => {
      await coldStart(text);
      // The binding does not wait for the removal, so the test must let it finish.
      await settle();
      expect([UserC.isLogin, utils.userislogin()]).toEqual([false, false]);
      expect(CurrentSputils.getusertoken()).toBeUndefined();
    },
  );

  it('nobody stored: nobody logged in', async () => {
    await bootApp();
    expect([UserC.isLogin, utils.userislogin()]).toEqual([false, false]);
  });
});
