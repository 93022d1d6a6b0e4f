import { type HttpHandler, HttpResponse, http } from 'msw';
import { AppSettings } from '../../src/vyn_normal_module/config/settings';
import type { DemoModule } from './module';

/** The ten guide clips (drawn by scripts/make-demo-clips.mjs), emitted only into demo builds. */
const CLIPS = import.meta.glob<string>('../content/rbtm/gl*.mp4', {
  query: '?url',
  import: 'default',
  eager: true,
});

const clipUrl = (file: string) => CLIPS[`../content/rbtm/${file}`];
const loaded = new Map<string, Promise<ArrayBuffer>>();

function clipBytes(url: string): Promise<ArrayBuffer> {
  let bytes = loaded.get(url);
  if (!bytes) {
    bytes = fetch(url).then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(String(r.status)))));
    bytes.catch(() => loaded.delete(url));
    loaded.set(url, bytes);
  }
  return bytes;
}

/**
 * The part of a file of size bytes that a "Range" header asks for, as [first, last] (inclusive); null
 * without a header, 'invalid' for a range the file cannot give. One range only, as players ask.
 */
export function byteRange(header: string | null, size: number): [number, number] | null | 'invalid' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  const [, from, to] = match;
  if (from === '') {
    // "bytes=-n": the last n bytes.
    const n = Number(to);
    return n > 0 ? [Math.max(0, size - n), size - 1] : 'invalid';
  }
  const first = Number(from);
  const last = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return first < size && first <= last ? [first, last] : 'invalid';
}

function clipHandlers(): HttpHandler[] {
  return [
    http.get(`${AppSettings.contentHostUrl}/VynApp/rbtm/:file`, async ({ params, request }) => {
      const url = clipUrl(String(params.file));
      if (!url) return new HttpResponse(null, { status: 404 });
      const bytes = await clipBytes(url);
      const size = bytes.byteLength;
      const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' };
      const range = byteRange(request.headers.get('range'), size);
      if (range === null) {
        return new HttpResponse(bytes, { headers: { ...headers, 'Content-Length': String(size) } });
      }
      if (range === 'invalid') {
        return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
      }
      const [first, last] = range;
      return new HttpResponse(bytes.slice(first, last + 1), {
        status: 206,
        headers: {
          ...headers,
          'Content-Length': String(last - first + 1),
          'Content-Range': `bytes ${first}-${last}/${size}`,
        },
      });
    }),
  ];
}

export const guideVideosModule: DemoModule = {
  endpoints: () => [],
  handlers: clipHandlers,
};
