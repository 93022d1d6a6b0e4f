/*
 * Checks the HTTP client from the form it builds to the moment a reply reaches the caller, without
 * a server: requests are stopped in an interceptor, answered by a replaced adapter, or never get a
 * loaded library. Failures come back as responses with ok false, so the tests look at the result
 * and expect no rejection. Forms are read back part by part, to compare order, text and bytes.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdReplies } from '../framework/reply_hold';
import { JovNormalClient, type UploadBytes, uploadForm } from './JovNormalClient';
import { JovNormalHttpConfig } from './JovNormalHttpConfig';

/**
 * 0x89 and 255 are not valid UTF-8 here, so a detour through text would change the bytes.
 */
const png = [0x89, 0x50, 0x4e, 0x47, 0, 255];
const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

const fields = {
  AppChannel: '6',
  AppId: 'IURXV667416411855M',
  OpenId: null,
  fileType: 1,
  NeedOcr: true,
  Meta: { a: 1 },
  Big: 1n,
  Loop: cyclic,
};
/**
 * Matches fields by position. Null gives an empty text, and so do the bigint and the cyclic
 * object, on which JSON.stringify throws.
 */
const texts = ['6', 'IURXV667416411855M', '', '1', 'true', '{"a":1}', '', ''];

/** The file's bytes, read the way the native HTTP layer reads them (a file reader). */
function read(file: File): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = reject;
    reader.readAsArrayBuffer(file);
  });
}

/** What the shell's native HTTP layer forwards of a form: text parts, and File parts with name and type. */
async function partsOf(form: FormData) {
  const parts = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ key, text: value });
    else {
      expect(value).toBeInstanceOf(File);
      parts.push({
        key,
        name: value.name,
        type: value.type,
        bytes: await read(value),
      });
    }
  }
  return parts;
}

describe('the upload form', () => {
  it.each<[string, UploadBytes]>([
    ['bytes', new Uint8Array(png)],
    ['a buffer', new Uint8Array(png).buffer],
    ['a blob', new Blob([new Uint8Array(png)])],
    ['a named file of another type', new File([new Uint8Array(png)], 'photo.jpg', { type: 'image/jpeg' })],
  ])('from %s: every field as text in order, then "file" as iamge.png', async (_name, bytes) => {
    expect(await partsOf(uploadForm(bytes, fields))).toEqual([
      ...Object.keys(fields).map((key, i) => ({ key, text: texts[i] })),
      { key: 'file', name: 'iamge.png', type: 'application/octet-stream', bytes: png },
    ]);
  });

  it('is what the client sends, as multipart rather than JSON', async () => {
    const client = new JovNormalClient(new JovNormalHttpConfig({ baseUrl: 'http://upload.test' }));
    let sent: { data: unknown; type: unknown } | undefined;
    (await client.dio()).interceptors.request.use((options) => {
      sent = { data: options.data, type: options.headers.getContentType() };
      // Stops the request before anything is sent; the client catches the error and returns a
      // failed response.
      throw new Error('stop here');
    });
    const r = await client.uploadImage('/up', new Uint8Array(png), {}, { fileType: '1' });
    expect(r.ok).toBe(false);
    expect(sent?.type).toBe('multipart/form-data');
    expect(await partsOf(sent?.data as FormData)).toEqual([
      { key: 'fileType', text: '1' },
      { key: 'file', name: 'iamge.png', type: 'application/octet-stream', bytes: png },
    ]);
  });
});

describe('the HTTP library', () => {
  it('loads with the first request; a load that never ends still ends the request at the time-out', async () => {
    // A fresh client module is needed, since the loaded library is cached in a module variable.
    vi.resetModules();
    // The import of axios never settles, so only the 30 ms time-out, which also covers loading,
    // can end the post.
    vi.doMock('axios', () => new Promise<never>(() => {}));
    try {
      const { JovNormalClient: Client } = await import('./JovNormalClient');
      const client = new Client(new JovNormalHttpConfig({ baseUrl: 'http://slow.test', receiveTimeout: 30 }));
      const r = await client.post('/x', {});
      expect(r.ok).toBe(false);
      expect(r.msg).toBe('数据接收超时');
    } finally {
      vi.doUnmock('axios');
      vi.resetModules();
    }
  });
});

describe('replies while a page is drawn', () => {
  it.each([
    ['an answer', true],
    ['a failure', false],
  ])('%s reaches the caller only once replies are free again', async (_name, answers) => {
    const client = new JovNormalClient(new JovNormalHttpConfig({ baseUrl: 'http://held.test' }));
    // The instance is cached, so the post below uses this adapter too. The body is a JSON string
    // because the client decodes it itself.
    (await client.dio()).defaults.adapter = async (config) => {
      if (!answers) throw new Error('no network');
      return {
        data: JSON.stringify({ success: true, data: 1 }),
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    const release = holdReplies(1000);
    let reply: { ok: boolean } | undefined;
    const sent = client.post('/x', {}).then((r) => {
      reply = r;
    });
    // Long enough for the exchange to finish but far below the 1000 ms limit, so only the hold
    // keeps the reply back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reply).toBeUndefined();
    release();
    await sent;
    expect(reply?.ok).toBe(answers);
  });
});
