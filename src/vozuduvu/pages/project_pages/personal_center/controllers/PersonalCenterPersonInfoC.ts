import { batch, rx, rxList } from '@/framework/rx';
import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import type { ImageFile } from '@/platform/image_file';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { AppSettings } from '@/vyn_normal_module/config/settings';
import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { UserModel } from '@/vyn_normal_module/models/UserModel';
import { closeOwnEntry } from '@/vyn_normal_module/utils/own_entry';
import { utils } from '@/vyn_normal_module/utils/utils';
import { PersonalCenterApiUtil, type UpdateUserProfileBody } from '../network/PersonalCenterApiUtil';

/** The ten default avatars on the content host, "avatar01.png" … "avatar10.png". */
export function defaultAvatarUrls(host: string = AppSettings.contentHostUrl): string[] {
  return Array.from(
    { length: 10 },
    (_, i) => `${host}/MiniApp/appUser/avatar${String(i + 1).padStart(2, '0')}.png`,
  );
}

/** Standard Base64 with its padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The profile page: avatar (default or uploaded) and nickname, saved together by "保存". */
export class PersonalCenterPersonInfoC extends CommonGetXController {
  readonly titles = ['头像', '昵称', '手机号'] as const;
  readonly values = rxList<string>(['', this.user.NickName ?? '', this.user.Phone ?? '']);
  readonly avatarList = rxList<string>();
  readonly pickFile = rx<ImageFile | undefined>(undefined);
  /** A chosen default avatar or an uploaded photo's temporary address; empty until one is. */
  readonly imageUrl = rx('');
  readonly fileId = rx('');
  /** Position of the chosen default avatar; −1 while none is chosen. */
  chooseIndex = -1;
  /** The nickname from the nickname page; empty while not edited. */
  readonly nickName = rx('');
  private saving = false;

  private get user(): UserModel {
    return UserC.current._currentLoginUser.value;
  }

  override onInit(): void {
    super.onInit();
    this.configDefaultInfo();
  }

  configDefaultInfo(): void {
    this.avatarList.replace(defaultAvatarUrls());
  }

  /** What row 0 shows: the visit's avatar, else the user's photo. */
  get shownAvatar(): string | undefined {
    return this.imageUrl.value || this.user.Photo || undefined;
  }

  async listClickEvent(position: number): Promise<void> {
    if (position === 0) this.defaultChooseAlert();
    else if (position === 1) {
      const result = await currentToPage<unknown>('/personal/center/modify', {
        arguments: { nickName: this.nickName.value || this.user.NickName || '' },
      });
      if (this.closed) return;
      this.nickName.value =
        result === undefined || result === null ? (this.user.NickName ?? '') : String(result);
      this.refreshPageData();
    }
  }

  refreshPageData(): void {
    this.values.replace(['', this.nickName.value, this.user.Phone ?? '']);
  }

  defaultChooseAlert(): void {
    utils.showDefaultAvatarBottomSheet(
      this.shownAvatar,
      (index, close) => {
        batch(() => {
          this.chooseIndex = index;
          this.imageUrl.value = this.avatarList[index] ?? '';
        });
        close();
      },
      () => void this.choosePicEvent(),
      [...this.avatarList],
    );
  }

  async choosePicEvent(): Promise<void> {
    const { PickimageTool } = await import('@/vyn_normal_module/utils/PickimageTool');
    PickimageTool.pickSmallImage(this.routeEntry, async (small) => {
      if (this.closed) return;
      this.pickFile.value = small;
      await this.upHeaderFile();
    });
  }

  /** Uploads the picked photo at once; a failure keeps the earlier avatar and says nothing. */
  async upHeaderFile(): Promise<void> {
    const file = this.pickFile.value;
    if (!file) return;
    let bytes: Uint8Array;
    try {
      bytes = await file.readAsBytes();
    } catch {
      return;
    }
    const res = await PersonalCenterApiUtil.upHeaderFile({ File: bytesToBase64(bytes) }, bytes);
    if (!res.ok || this.closed || !isJsonMap(res.data)) return;
    const data = res.data;
    batch(() => {
      this.imageUrl.value = readText(data.TempUrl) ?? '';
      this.fileId.value = readText(data.FSID) ?? '';
    });
  }

  /** The body "保存" sends, or nothing when the visit changed nothing. */
  saveBody(): UpdateUserProfileBody | undefined {
    if (this.imageUrl.value === '' && this.chooseIndex < 0 && this.nickName.value === '') return undefined;
    const body: UpdateUserProfileBody = { NickName: this.nickName.value || (this.user.NickName ?? '') };
    if (this.chooseIndex >= 0) body.AvatarUrl = this.avatarList[this.chooseIndex];
    else if (this.fileId.value !== '') body.FileId = this.fileId.value;
    else body.AvatarUrl = this.user.Photo ?? null;
    return body;
  }

  async saveUserHeader(): Promise<void> {
    if (this.saving) return;
    const body = this.saveBody();
    if (!body) {
      utils.showtoastmsg('暂无可更新的信息');
      return;
    }
    this.saving = true;
    const res = await PersonalCenterApiUtil.updateUserProfileNetWork(body);
    this.saving = false;
    if (res.ok) {
      const data = res.body?.Data;
      await UserC.current.loginSuccess(UserModel.fromMap(isJsonMap(data) ? data : {}));
      utils.showtoastmsg('保存成功');
      return;
    }
    // The request wrapper has ended the login, opened the login page and toasted already.
    if (res.exception?.code === 401) {
      closeOwnEntry(this.routeKey);
      return;
    }
    utils.showtoastmsg('保存失败');
  }
}
