import { describe, expect, it } from 'vitest';
import { demoEndpoints } from '../handlers';

describe('demo backend paths', () => {
  it('serves each path from one module only', () => {
    // A second endpoint of the same path would never answer: the first handler wins.
    const paths = demoEndpoints('http://backend.test').map((e) => e.path);
    const twice = paths.filter((p, i) => paths.indexOf(p) !== i);
    expect(twice).toEqual([]);
  });
});
