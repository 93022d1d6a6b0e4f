/*
 * Drives PdfWorkerClient without starting a worker: a plain object serves as its port, posted
 * messages pile up in an array, and the tests act as the worker by feeding replies or an error
 * event into the handlers the client installed. Replies are built with replyOf, so the packing of
 * errors on the worker's side is checked together with their unpacking in the client.
 */
import { describe, expect, it } from 'vitest';
import { type PdfPort, type PdfReply, PdfWorkerClient, replyOf, WORKER_FAILED } from './pdf_protocol';

/** A worker stand-in: keeps what the client sent, and answers when the test says. */
function fakeWorker() {
  const sent: { id: number; type: string }[] = [];
  const port: PdfPort = {
    postMessage: (message) => sent.push(message as { id: number; type: string }),
    onmessage: null,
    onerror: null,
  };
  // The constructor replaces the two null handlers above, so the client must exist before reply or
  // crash has any effect.
  const client = new PdfWorkerClient(port);
  return {
    client,
    sent,
    reply: (reply: PdfReply) => port.onmessage?.(new MessageEvent('message', { data: reply })),
    crash: (message: string) => port.onerror?.(new ErrorEvent('error', { message })),
  };
}

class InvalidPDFException extends Error {
  override name = 'InvalidPDFException';
}

describe('PdfWorkerClient', () => {
  it('settles each request with the reply bearing its id, in whatever order replies come', async () => {
    const w = fakeWorker();
    const first = w.client.request({ type: 'aspect', doc: 1, page: 1 });
    const second = w.client.request({ type: 'aspect', doc: 1, page: 2 });
    // Promise executors run synchronously, so both messages are already here without an await.
    const [a, b] = w.sent;
    expect(a?.id).not.toBe(b?.id);
    w.reply(replyOf(b?.id ?? 0, { value: 0.5 }));
    w.reply(replyOf(99, { value: 7 })); // no request of that id: ignored
    w.reply(replyOf(a?.id ?? 0, { value: Math.SQRT2 }));
    await expect(second).resolves.toBe(0.5);
    await expect(first).resolves.toBe(Math.SQRT2);
  });

  it.each([
    [
      'a pdf.js error keeps its name',
      new InvalidPDFException('Invalid PDF structure.'),
      'InvalidPDFException: Invalid PDF structure.',
    ],
    ['a thrown text', 'no page 9', 'Error: no page 9'],
  ])('rejects on an error reply: %s', async (_, thrown, shown) => {
    const w = fakeWorker();
    const pending = w.client.request({ type: 'destroy', doc: 3 });
    w.reply(replyOf(w.sent[0]?.id ?? 0, { error: thrown }));
    // The page shows String(error), as it did when pdf.js ran on the main thread.
    await expect(pending.catch(String)).resolves.toBe(shown);
  });

  it('rejects what is waiting and all that follows once the worker fails', async () => {
    const w = fakeWorker();
    const waiting = w.client.request({ type: 'render', doc: 1, page: 1, width: 750 });
    expect(w.client.broken).toBe(false);
    // An empty message makes the client fall back to WORKER_FAILED, which both rejections below
    // then carry.
    w.crash('');
    await expect(waiting).rejects.toThrow(WORKER_FAILED);
    expect(w.client.broken).toBe(true);
    await expect(w.client.request({ type: 'aspect', doc: 1, page: 1 })).rejects.toThrow(WORKER_FAILED);
    // The later request was rejected before anything was posted, so the render message stands
    // alone.
    expect(w.sent).toHaveLength(1);
  });
});
