/*
 * Answers the signed-in user's profile requests and draws the ten default avatars as SVG. An
 * uploaded picture is stored in demoState.files under a new id, and a later profile update may
 * name that id, so the upload has to come first. The update changes the call's user object and
 * then saves the session. Applications to close the account go into a separate map that reset
 * clears.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { AppSettings } from '../../src/vyn_normal_module/config/settings';
import type { Endpoint } from './contract';
import { envelope } from './envelope';
import type { DemoModule } from './module';
import { DEMO_SMS_CODE, demoState, randomHex, saveSession } from './state';
import { TEMP_FILE_PATH } from './upload';

/** Ten colours for the ten default avatars. */
const AVATAR_COLOURS = [
  '#3E7DF5',
  '#22B8A7',
  '#FFA53D',
  '#F26A5B',
  '#1FB86E',
  '#8E6CEF',
  '#2865FF',
  '#E4578F',
  '#5C8BFF',
  '#0FA3D8',
];

/** A round face on the avatar's own colour. */
function avatarPicture(index: number): string {
  // The index counts from 0 and the number drawn from 1, so avatar03.png has index 2 and shows a
  // 3.
  const colour = AVATAR_COLOURS[index] ?? AVATAR_COLOURS[0];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" fill="${colour}"/>
  <circle cx="48" cy="38" r="17" fill="#FFFFFF" opacity="0.92"/>
  <path d="M16 92c4-20 17-30 32-30s28 10 32 30z" fill="#FFFFFF" opacity="0.92"/>
  <text x="78" y="20" font-size="14" font-family="sans-serif" fill="#FFFFFF" text-anchor="middle">${index + 1}</text>
</svg>`;
}

/** Cancellation applications by user id (the token stays valid: the server ends the login later). */
const closeApplications = new Map<string, string>();

/** The personal centre: the user's record, the avatar upload and the profile update. */
function personalEndpoints(baseUrl: string): Endpoint[] {
  return [
    {
      path: '/MiniApp/VynApp/GetAppUserInfo',
      auth: 'required',
      handle: ({ user }) => envelope.ok({ ...user }),
    },
    {
      path: '/MiniApp/User/UserFileUpload',
      required: ['File', 'file'],
      auth: 'required',
      handle: ({ files }) => {
        const fsId = `fs-${randomHex(8)}`;
        demoState.files.set(fsId, files.file);
        return envelope.ok({ FSID: fsId, TempUrl: `${baseUrl}${TEMP_FILE_PATH}${fsId}` }, '上传成功');
      },
    },
    {
      path: '/MiniApp/User/UpdateUserProfile',
      required: ['NickName', ['AvatarUrl', 'FileId']],
      auth: 'required',
      handle: ({ body, user }) => {
        if (!user) return envelope.expired();
        const fileId = typeof body.FileId === 'string' ? body.FileId : '';
        // Checked before anything is written, so a refused update leaves the nickname and photo as
        // they were.
        if (fileId && !demoState.files.has(fileId)) return envelope.refuse('头像文件不存在');
        user.NickName = String(body.NickName);
        // An uploaded file wins over AvatarUrl; when both are empty the present photo stays.
        if (fileId) user.Photo = `${baseUrl}${TEMP_FILE_PATH}${fileId}`;
        else if (typeof body.AvatarUrl === 'string' && body.AvatarUrl !== '') user.Photo = body.AvatarUrl;
        saveSession();
        return envelope.ok({ ...user }, '保存成功');
      },
    },
    {
      path: '/MiniApp/VynApp/Account/SendCloseAccountVerifyCode',
      required: ['PhoneNumber'],
      auth: 'required',
      // Accepts a 1 followed by exactly ten digits, such as 13800138000. No code is generated
      // here: ApplyClose compares with the fixed DEMO_SMS_CODE.
      handle: ({ body }) =>
        /^1\d{10}$/.test(String(body.PhoneNumber))
          ? envelope.ok(undefined, '发送成功')
          : envelope.refuse('手机号格式不正确'),
    },
    {
      path: '/MiniApp/VynApp/Account/ApplyClose',
      required: ['PhoneNumber', 'VerifyCode'],
      auth: 'required',
      handle: ({ body, user }) => {
        if (!user) return envelope.expired();
        if (String(body.VerifyCode) !== DEMO_SMS_CODE) return envelope.refuse('验证码错误，请重新输入');
        // Keyed by user, so applying again replaces the phone number kept before.
        closeApplications.set(user.UserId, String(body.PhoneNumber));
        return envelope.ok(undefined, '申请成功');
      },
    },
  ];
}

function personalHandlers(): HttpHandler[] {
  return [
    http.get(`${AppSettings.contentHostUrl}/MiniApp/appUser/:file`, ({ params }) => {
      const match = /^avatar(\d\d)\.png$/.exec(String(params.file));
      // avatar01.png gives 0 and avatar10.png gives 9. avatar00.png gives -1, as does a name that
      // does not match, and avatar11.png gives 10; these get a 404.
      const index = match ? Number(match[1]) - 1 : -1;
      if (index < 0 || index > 9) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(avatarPicture(index), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ];
}

/** Whether the user has asked for the cancellation of the account (tests). */
export const personalDemo = {
  // Returns the phone number given in the application, or undefined when there is none.
  closeAppliedBy: (userId: string) => closeApplications.get(userId),
};

export const personalModule: DemoModule = {
  endpoints: personalEndpoints,
  handlers: personalHandlers,
  reset: () => closeApplications.clear(),
};
