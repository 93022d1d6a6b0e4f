/*
 * Tests the profile page's controller against the demo backend: the body that saving sends after
 * different visits, the outcome of refused or ended logins, the photo upload and the rows. A visit
 * is written as a list of steps that run in order on one controller, and then saveUserHeader sends
 * what they left behind. Every test starts from a fresh app with the demo user logged in.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { ImageFile } from '@/platform/image_file';
import { openController } from '@/test/controllers';
import { loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '@/test/net_harness';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { TEST_CONTENT_URL } from '@/vyn_normal_module/config/settings';
import { utils } from '@/vyn_normal_module/utils/utils';
import { demoBackend } from '../../../../../../demo/handlers';
import { bytesToBase64, defaultAvatarUrls, PersonalCenterPersonInfoC } from './PersonalCenterPersonInfoC';

const server = startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => vi.restoreAllMocks());

const requestsTo = (name: string) => demoBackend.requests.filter((r) => r.path.endsWith(`/${name}`));
const toasts = () => toast.mock.calls.map((c) => c[0]);
/**
 * Eight bytes leave two over after two groups of three, so the Base64 has 12 characters and ends
 * in one "=". That makes the padding visible in the upload test.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 250]);

/**
 * onInit fills avatarList; without it a chosen default avatar would resolve to an empty address.
 */
function openProfile(): PersonalCenterPersonInfoC {
  const c = openController('/personal/center/info', PersonalCenterPersonInfoC, {});
  c.onInit();
  return c;
}

type Step = (c: PersonalCenterPersonInfoC) => Promise<void>;

/** Taps the avatar row and the default avatar at index in the sheet. */
const chooseDefault =
  (index: number): Step =>
  async (c) => {
    const sheet = vi.spyOn(utils, 'showDefaultAvatarBottomSheet').mockImplementation((_cur, onChoose) => {
      onChoose(index, () => {});
      return undefined as never;
    });
    await c.listClickEvent(0);
    sheet.mockRestore();
  };

/**
 * Sets pickFile directly, so the upload runs without the image picker.
 */
const upload: Step = async (c) => {
  c.pickFile.value = new ImageFile('/tmp/1.jpg', new Blob([PHOTO], { type: 'image/jpeg' }));
  await c.upHeaderFile();
};

/** Opens the nickname page and leaves it with result (undefined: the back arrow). */
const nickname =
  (result?: string): Step =>
  async (c) => {
    // Not awaited here, because the call ends only after the nickname page is popped. Settling
    // first gives that page time to open.
    const done = c.listClickEvent(1);
    await settle();
    // The page is handed the name edited earlier in this visit, or the stored name if there is
    // none.
    expect(navigator.currentEntry?.arguments).toEqual({ nickName: c.nickName.value || '演示车主' });
    navigator.pop(result);
    await done;
  };

const AVATARS = defaultAvatarUrls(TEST_CONTENT_URL);

describe('"保存" after a visit', () => {
  // 'file' marks a row whose FileId is known only after the upload. A null AvatarUrl is the demo
  // user's missing photo, sent along because a nickname edit alone still carries the current
  // avatar. The back arrow returns undefined, which puts the stored nickname into nickName, so
  // that visit counts as a change and is sent.
  it.each<[string, Step[], Record<string, unknown> | 'file']>([
    ['a default avatar', [chooseDefault(2)], { NickName: '演示车主', AvatarUrl: AVATARS[2] }],
    ['an upload', [upload], 'file'],
    [
      'an upload, then a default avatar',
      [upload, chooseDefault(4)],
      { NickName: '演示车主', AvatarUrl: AVATARS[4] },
    ],
    [
      'a default avatar, then an upload',
      [chooseDefault(4), upload],
      { NickName: '演示车主', AvatarUrl: AVATARS[4] },
    ],
    ['an edited nickname', [nickname('Vyn车主01')], { NickName: 'Vyn车主01', AvatarUrl: null }],
    ['the nickname page left by the back arrow', [nickname()], { NickName: '演示车主', AvatarUrl: null }],
  ])('%s sends its body, stores the user and says so', async (_name, steps, expected) => {
    const c = openProfile();
    for (const step of steps) await step(c);
    await c.saveUserHeader();
    await settle();
    const [sent] = requestsTo('UpdateUserProfile');
    // The server makes up the id, so the expected value is read from the controller, and only if
    // an upload took place.
    const fileId = requestsTo('UserFileUpload').length ? c.fileId.value : undefined;
    const body = expected === 'file' ? { NickName: '演示车主', FileId: fileId } : expected;
    // The undefined defaults are overridden by the row's own fields, so a body carrying both
    // AvatarUrl and FileId fails.
    expect({
      NickName: sent.body.NickName,
      AvatarUrl: sent.body.AvatarUrl,
      FileId: sent.body.FileId,
    }).toEqual({
      AvatarUrl: undefined,
      FileId: undefined,
      ...body,
    });
    expect(toasts()).toEqual(['保存成功']);
    expect(UserC.current._currentLoginUser.value.NickName).toBe(body.NickName);
  });

  it('sends nothing when the visit changed nothing', async () => {
    await openProfile().saveUserHeader();
    expect(toasts()).toEqual(['暂无可更新的信息']);
    expect(requestsTo('UpdateUserProfile')).toHaveLength(0);
  });

  it('sends one request however often it is tapped while one is under way', async () => {
    const c = openProfile();
    await chooseDefault(1)(c);
    // The first call sets `saving` before its first await, so the other two return at once without
    // a request or a toast.
    await Promise.all([c.saveUserHeader(), c.saveUserHeader(), c.saveUserHeader()]);
    expect(requestsTo('UpdateUserProfile')).toHaveLength(1);
  });

  it('a refusal says "保存失败" and keeps every choice for another try', async () => {
    server.use(
      http.post(`${BASE}/MiniApp/User/UpdateUserProfile`, () =>
        HttpResponse.json({ Success: false, Message: 'x' }),
      ),
    );
    const c = openProfile();
    await chooseDefault(3)(c);
    await c.saveUserHeader();
    expect(toasts()).toEqual(['保存失败']);
    // The choice survives the failure, so tapping save again would build the same body.
    expect([c.chooseIndex, c.imageUrl.value]).toEqual([3, AVATARS[3]]);
    expect(navigator.currentRoute).toBe('/personal/center/info');
  });

  it('an ended login leaves the login page on top, the profile gone and one toast', async () => {
    server.use(
      http.post(`${BASE}/MiniApp/User/UpdateUserProfile`, () => HttpResponse.json({ Success: 401 })),
    );
    const c = openProfile();
    await chooseDefault(0)(c);
    await c.saveUserHeader();
    await settle();
    expect(UserC.isLogin).toBe(false);
    // The profile page must remove its own entry, not whatever is on top, since the login page
    // already lies above it by then.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/loginMobile/phone']);
    expect(toasts()).toEqual(['很抱歉，授权失效，请重新登录!']);
  });
});

describe('avatar upload', () => {
  it('posts "File" in padded Base64 and the part "file"; shows the returned address', async () => {
    const c = openProfile();
    await upload(c);
    const [sent] = requestsTo('UserFileUpload');
    expect(sent.body.File).toBe(bytesToBase64(PHOTO));
    // The fixed text guards the encoder itself; the comparison above would pass even if
    // bytesToBase64 were wrong in both places.
    expect(bytesToBase64(PHOTO)).toBe('/9j/4AECA/o=');
    expect(sent.body.file).toMatchObject({ size: PHOTO.length });
    expect(sent.body).toMatchObject({ AppChannel: '6', OpenId: 'demo-openid-10001' });
    expect(c.imageUrl.value).toMatch(/\/TempFile\/fs-/);
    expect(c.fileId.value).toMatch(/^fs-/);
  });

  it('a failed upload keeps the earlier avatar and file id, and says nothing', async () => {
    const c = openProfile();
    await upload(c);
    const before = [c.imageUrl.value, c.fileId.value];
    // The first upload succeeded, so there are real values to lose when this one fails.
    server.use(http.post(`${BASE}/MiniApp/User/UserFileUpload`, () => HttpResponse.error()));
    await upload(c);
    expect([c.imageUrl.value, c.fileId.value]).toEqual(before);
    expect(toasts()).toEqual([]);
  });
});

describe('rows', () => {
  it('the phone row shows the login account and does nothing', async () => {
    const c = openProfile();
    // Row 2 shows the stored user's Phone, and listClickEvent has no branch for it, so the route
    // stays the same.
    expect(c.values[2]).toBe('13800138000');
    await c.listClickEvent(2);
    expect(navigator.currentRoute).toBe('/personal/center/info');
  });

  it('ten default avatars on the content host', () => {
    const c = openProfile();
    // The numbers start at 1 and are padded to two digits: index 0 gives avatar01 and index 9
    // gives avatar10.
    expect(c.avatarList).toHaveLength(10);
    expect([c.avatarList[0], c.avatarList[9]]).toEqual([
      `${TEST_CONTENT_URL}/MiniApp/appUser/avatar01.png`,
      `${TEST_CONTENT_URL}/MiniApp/appUser/avatar10.png`,
    ]);
  });
});
