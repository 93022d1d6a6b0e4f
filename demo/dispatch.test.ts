import { getResponse, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { dispatchByAddress } from './dispatch';

const B = 'http://demo.test';
const front = dispatchByAddress([
  http.post(`${B}/api/Login`, () => HttpResponse.text('login')),
  http.get(`${B}/files/:id`, ({ params }) => HttpResponse.text(`file ${String(params.id)}`)),
  http.get(`${B}/files/special`, () => HttpResponse.text('shadowed by the parameter')),
  http.get('/relative/doc', () => HttpResponse.text('relative')),
  http.post(`${B}/*`, () => HttpResponse.text('missing', { status: 404 })),
]);

async function answer(method: string, url: string): Promise<string | undefined> {
  const res = await getResponse([front], new Request(url, { method }));
  return res ? `${res.status} ${await res.text()}` : undefined;
}

describe('dispatchByAddress', () => {
  it.each([
    ['POST', `${B}/api/Login`, '200 login'],
    // MSW's own matching ignores case, a trailing slash and the query.
    ['POST', `${B}/API/login/?x=1`, '200 login'],
    ['GET', `${B}/files/a%20b`, '200 file a b'],
    // The first handler in the list that matches answers, as without the dispatcher.
    ['GET', `${B}/files/special`, '200 file special'],
    ['POST', `${B}/api/Nothing`, '404 missing'],
    // The method is still checked.
    ['GET', `${B}/api/Login`, undefined],
    ['GET', 'http://other.test/api/Login', undefined],
  ])('%s %s → %s', async (method, url, expected) => {
    expect(await answer(method, url)).toBe(expected);
  });
});
