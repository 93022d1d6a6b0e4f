/*
 * Drives photo picking from source sheet to receiver against simulated camera, permissions and
 * compressor, while the dialogs, stored flags, navigator and feedback layer are the app's own. A
 * UI test mounts the host, opens the sheet, taps a source and lets the unawaited work settle; then
 * it reads what the simulations recorded and which overlay or dialog is left. The permission check
 * and the compression are also called directly, without a page. The simulations and the
 * preferences are replaced before each test, because the stored camera and album flags decide
 * whether a pick starts with an explanation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimCamera, SimCamera } from '../../../demo/platform/camera';
import { installSimImageCompressor, type SimImageCompressor } from '../../../demo/platform/image_compress';
import { installSimPermissions, SimPermissions } from '../../../demo/platform/permissions';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { prefs } from '../../framework/prefs';
import { camera } from '../../platform/camera';
import { imageCompress } from '../../platform/image_compress';
import { ImageFile } from '../../platform/image_file';
import type { Permission, PermissionStatus } from '../../platform/permissions';
import { permissions } from '../../platform/permissions';
import { MemoryBackend } from '../../platform/preferences';
import { CurrentSputils } from '../config/CurrentSputils';
import { feedback } from './feedback';
import { PermissionHelper } from './PermissionHelper';
import {
  EXPLAIN_ALBUM,
  EXPLAIN_CAMERA,
  ImagePicker,
  PickimageTool,
  REFUSED_ALBUM,
  REFUSED_CAMERA,
} from './PickimageTool';
import { utils } from './utils';

let cam: SimCamera;
let perms: SimPermissions;

beforeEach(async () => {
  await prefs.open(new MemoryBackend());
  cam = installSimCamera(new SimCamera());
  // Four bytes stay far below COMPRESS_FROM, and the test that hands over bytes compares them one
  // by one.
  cam.photo = async () => new Blob([new Uint8Array([0xff, 0xd8, 1, 2])], { type: 'image/jpeg' });
  perms = installSimPermissions(new SimPermissions());
});

afterEach(() => {
  camera.install(undefined);
  permissions.install(undefined);
  imageCompress.install(undefined);
});

/**
 * A tap starts configCheck without awaiting it, so the permission answer, the flag and the picker
 * come in later turns. Five zero-delay timers let that chain run out, and act applies the React
 * updates before the assertions read the screen.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

function host() {
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>页面</p> }) }]);
  navigator.start('/');
  render(<NavigatorHost />);
}

const dialogText = () => screen.queryByTestId('permission-dialog')?.textContent ?? null;
/**
 * A string name has to match the whole label, so "同意" does not also find "我不同意".
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('PermissionHelper.check', () => {
  // Collects the callbacks in call order beside the returned outcome, so a second callback or a
  // missing one shows up as a different list.
  const run = async (list: Permission[]) => {
    const seen: string[] = [];
    const outcome = await PermissionHelper.check(list, {
      onGranted: () => seen.push('granted'),
      onDenied: (p) => seen.push(`denied ${p}`),
      onPermanentlyDenied: (p) => seen.push(`permanently ${p}`),
    });
    return { outcome, seen };
  };

  it('asks nothing when all are granted', async () => {
    perms.current.set('bluetooth', 'granted').set('locationWhenInUse', 'granted');
    expect(await run(['bluetooth', 'locationWhenInUse'])).toEqual({ outcome: 'granted', seen: ['granted'] });
    expect(perms.requests).toEqual([]);
  });

  // A permission without an entry is answered with granted: the empty row ends in a single
  // "granted", and the one-refusal row reports only bluetoothScan.
  it.each<[string, Partial<Record<Permission, PermissionStatus>>, string[]]>([
    ['every answer granted', {}, ['granted']],
    ['one refusal', { bluetoothScan: 'denied' }, ['denied bluetoothScan']],
    // The last refusal in request order decides, and its permission is reported.
    ['two refusals', { bluetooth: 'permanentlyDenied', bluetoothScan: 'denied' }, ['denied bluetoothScan']],
    ['refused for good', { bluetoothConnect: 'permanentlyDenied' }, ['permanently bluetoothConnect']],
    ['restricted', { bluetooth: 'restricted' }, ['permanently bluetooth']],
    ['limited', { bluetoothScan: 'limited' }, ['permanently bluetoothScan']],
  ])('requests all together: %s', async (_, answers, seen) => {
    for (const [p, s] of Object.entries(answers)) perms.answers.set(p as Permission, s);
    const list: Permission[] = ['bluetooth', 'bluetoothConnect', 'bluetoothScan'];
    expect((await run(list)).seen).toEqual(seen);
    // One entry holding the whole list means the three permissions went out in one request, not in
    // three.
    expect(perms.requests).toEqual([list]);
  });

  // The cast brings in a status outside the type. The outcome "other" is then the caller's only
  // signal, since no callback runs.
  it('calls nothing for a status it does not know', async () => {
    perms.answers.set('camera', 'provisional' as PermissionStatus);
    expect(await run(['camera'])).toEqual({ outcome: 'other', seen: [] });
  });

  it.each<[Permission, string]>([
    ['bluetooth', '请打开手机蓝牙功能'],
    ['bluetoothAdvertise', '请允许用户使此设备可被其他用户发现'],
    ['bluetoothConnect', '请允许用户连接已配对的蓝牙设备'],
    ['bluetoothScan', '请允许用户查找蓝牙设备'],
    ['locationWhenInUse', '请允许使用位置信息，打开定位权限'],
    ['camera', ''],
  ])('the hint for %s', (p, text) => {
    expect(PermissionHelper.configPermissionMsg(p)).toBe(text);
  });
});

describe('picking a photo', () => {
  // Returns as soon as the source is tapped, with the explanation up or the check still under way,
  // so callers flush before they look at results. The sheet handle is voided to keep act's
  // callback from returning a value.
  async function pick(source: 0 | 1) {
    const picked = vi.fn();
    act(() => void PickimageTool.showBottomSheetImageSelectTool(navigator.top, new ImagePicker(), picked));
    await tap(source === 1 ? '相机' : '相册');
    return picked;
  }

  it('explains first, asks on "同意", closes the sheet and opens the camera; then goes straight on', async () => {
    host();
    const picked = await pick(1);
    expect(dialogText()).toContain(EXPLAIN_CAMERA);
    // The loading overlay goes up before the flag is read and has to be gone again once the pop-up
    // shows.
    expect(feedback.current).toBeUndefined();
    await tap('同意');
    await flush();
    expect(perms.requests).toEqual([['camera']]);
    expect(cam.picks).toEqual(['camera']);
    expect(picked).toHaveBeenCalledWith(expect.any(ImageFile));
    expect(CurrentSputils.getCamera()).toBe(true);
    // Only the page is left: the pop-up closed on the tap, the sheet when the permission was
    // granted.
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);

    await pick(1);
    await flush();
    // The flag stored as true by the first pick skips the explanation.
    expect(dialogText()).toBeNull();
    expect(cam.picks).toEqual(['camera', 'camera']);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);
    // The receiver of the photo closes the overlay; it is still up here.
    expect(feedback.current?.kind).toBe('loading');
  });

  it('"我不同意" on the explanation does nothing, and the next try explains again', async () => {
    host();
    await pick(0);
    expect(dialogText()).toContain(EXPLAIN_ALBUM);
    await tap('我不同意');
    expect(perms.requests).toEqual([]);
    // Only configCheck writes the flag, and it never ran. The flag stays undefined, which is not
    // true, so the next try explains again.
    expect(CurrentSputils.getAlbum()).toBeUndefined();
    // The sheet closes only on a grant, so it is still open and can be tapped without a new pick.
    await tap('相册');
    expect(dialogText()).toContain(EXPLAIN_ALBUM);
  });

  it.each<[0 | 1, string, () => boolean | undefined]>([
    [1, REFUSED_CAMERA, () => CurrentSputils.getCamera()],
    [0, REFUSED_ALBUM, () => CurrentSputils.getAlbum()],
  ])('a refusal (source %i) stores false and offers the settings', async (source, text, flag) => {
    host();
    // The album asks for the permission named "storage".
    perms.answers.set(source === 1 ? 'camera' : 'storage', 'denied');
    const picked = await pick(source);
    await tap('同意');
    await flush();
    expect(flag()).toBe(false);
    expect(dialogText()).toContain(text);
    expect(feedback.current).toBeUndefined();
    // This second "同意" belongs to the refusal dialog and leads to the settings; the first one
    // belonged to the explanation.
    await tap('同意');
    await flush();
    expect(perms.settingsOpened).toBe(1);
    expect(dialogText()).toBeNull();
    // A refusal ends before the picker, so the receiver is not called at all; a cancelled picker
    // would call it with undefined.
    expect(picked).not.toHaveBeenCalled();
    expect(cam.picks).toEqual([]);
  });

  it.each<PermissionStatus>(['permanentlyDenied', 'restricted', 'limited'])(
    '%s opens the settings at once and closes the overlay',
    async (status) => {
      host();
      // With the flag already true no explanation comes up, and the tap on the source leads
      // straight to the check.
      await CurrentSputils.saveCamera(true);
      perms.answers.set('camera', status);
      await pick(1);
      await flush();
      expect(perms.settingsOpened).toBe(1);
      expect(feedback.current).toBeUndefined();
      expect(dialogText()).toBeNull();
      expect(cam.picks).toEqual([]);
    },
  );

  // No callback runs here to close the overlay, so configCheck does it itself on the outcome
  // "other". Without that step the loading overlay would stay over the page.
  it('closes the overlay for a status no path takes', async () => {
    host();
    await CurrentSputils.saveCamera(true);
    perms.answers.set('camera', 'provisional' as PermissionStatus);
    await pick(1);
    await flush();
    expect(feedback.current).toBeUndefined();
    expect(cam.picks).toEqual([]);
  });

  it('with bytes: hands over the bytes, and a cancelled picker only closes the overlay', async () => {
    host();
    // The stored flag keeps the explanation out, so awaiting the call covers the whole pick.
    await CurrentSputils.saveAlbum(true);
    const onPicked = vi.fn();
    await utils.configPickImageWithBytes(onPicked, navigator.top, 0);
    expect(onPicked).toHaveBeenCalledWith(new Uint8Array([0xff, 0xd8, 1, 2]), expect.any(ImageFile));
    cam.cancel = true;
    await utils.configPickImageWithBytes(onPicked, navigator.top, 0);
    // The one call comes from the first pick; the cancelled one added none.
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(feedback.current).toBeUndefined();
  });
});

describe('picking a small photo', () => {
  // The third column is what the compressor does, the fourth what reaches the receiver. The
  // 1000-byte photo never gets to the compressor.
  it.each([
    ['a large photo, made small', 300000, 'ok', 'small'],
    ['a small photo, as it is', 1000, 'ok', 'same'],
    ['a compression without result', 300000, 'nothing', 'none'],
    ['an unreadable photo', 300000, 'throws', 'none'],
  ] as const)(
    '%s: the overlay closes, then the receiver gets what there is',
    async (_name, size, outcome, got) => {
      host();
      await CurrentSputils.saveCamera(true);
      cam.photo = async () => new Blob([new Uint8Array(size)], { type: 'image/jpeg' });
      const sim = installSimImageCompressor();
      sim.giveNothing = outcome === 'nothing';
      if (outcome === 'throws')
        vi.spyOn(sim, 'compressAndGetFile').mockRejectedValue(new Error('unreadable'));
      const received: ImageFile[] = [];
      act(() => void PickimageTool.pickSmallImage(navigator.top, (small) => void received.push(small)));
      await tap('相机');
      await flush();
      expect(feedback.current).toBeUndefined();
      if (got === 'none') expect(received).toEqual([]);
      else expect(received.map((f) => f.size < size)).toEqual([got === 'small']);
    },
  );
});

describe('compression', () => {
  let sim: SimImageCompressor;
  // A new compressor starts with no recorded calls, so calls[0] belongs to the running test.
  beforeEach(() => {
    sim = installSimImageCompressor();
  });
  const fileOf = (size: number, path = '/photos/a.jpg') =>
    new ImageFile(path, new Blob([new Uint8Array(size)]));

  // Each limit is paired with the next byte, because limits are inclusive: 262144 still gets 100,
  // 262145 gets 90. The first row is the smallest size that is compressed at all, and anything
  // above 4194304 falls through to 50.
  it.each([
    [204800, 100],
    [262144, 100],
    [262145, 90],
    [524288, 90],
    [524289, 80],
    [1048576, 80],
    [1048577, 70],
    [2097152, 70],
    [2097153, 60],
    [4194304, 60],
    [4194305, 50],
  ])('a file of %i bytes gets quality %i', async (size, quality) => {
    const out = await PickimageTool.imageCompressAndGetFile(fileOf(size));
    expect(out?.path).toMatch(/^\/tmp\/\d+\.jpg$/);
    expect(sim.calls[0].options).toEqual({ minWidth: 1080, minHeight: 1920, quality, attempts: 5 });
  });

  it('keeps small files, gives nothing for an empty path or an empty result', async () => {
    const small = fileOf(204799);
    expect(await PickimageTool.imageCompressAndGetFile(small)).toBe(small);
    expect(await PickimageTool.imageCompressAndGetFile(fileOf(300000, ''))).toBeUndefined();
    sim.giveNothing = true;
    expect(await PickimageTool.imageCompressAndGetFile(fileOf(300000))).toBeUndefined();
    // Only the last file reached the compressor; the small one and the one without a path returned
    // before it.
    expect(sim.calls).toHaveLength(1);
  });

  // With the clock held still, the name comes from the last one plus 1, so the second target
  // differs from the first even though Date.now gives the same value. A shared name would let one
  // result overwrite the other.
  it('names two files compressed in the same millisecond apart', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await PickimageTool.imageCompressAndGetFile(fileOf(300000));
    await PickimageTool.imageCompressAndGetFile(fileOf(300000));
    const [a, b] = sim.calls.map((c) => c.targetPath);
    expect(a).not.toBe(b);
    vi.restoreAllMocks();
  });
});
