/** Values code may throw on the request road, the awkward ones weighted up. */
import { AxiosError } from 'axios';
import fc from 'fast-check';
import { JovNormalExceeption } from '../jov_normal_network/JovNormalExceeption';

const trap = () => {
  throw new Error('trap');
};

/** Values that cannot be turned into text, or whose fields throw when read. */
export const textless = (): unknown[] => [
  Object.create(null),
  { toString: 5 },
  { toString: trap },
  { [Symbol.toPrimitive]: trap },
  // Symbol keys stay readable: the property-test library looks values up by them.
  new Proxy(
    {},
    {
      get: (_t, key) => (typeof key === 'symbol' ? undefined : trap()),
      has: (_t, key) => (typeof key === 'symbol' ? false : trap()),
      getPrototypeOf: trap,
      ownKeys: trap,
    },
  ),
];

const anything = fc.anything({
  withNullPrototype: true,
  withBoxedValues: true,
  withBigInt: true,
  withMap: true,
  withSet: true,
  withDate: true,
});

const awkward = fc.oneof(anything, fc.constantFrom(...textless()));

/** Shaped like the HTTP library's error, every field of any type. */
const libraryLike = fc.record(
  {
    isAxiosError: fc.constant(true),
    message: awkward,
    code: fc.oneof(fc.constantFrom('ERR_NETWORK', 'ETIMEDOUT', 'ERR_BAD_RESPONSE', 'ECONNABORTED'), awkward),
    response: fc.record({ status: fc.oneof(fc.integer({ min: 100, max: 599 }), awkward) }),
  },
  { requiredKeys: ['isAxiosError'] },
);

export const thrownValue: fc.Arbitrary<unknown> = fc.oneof(
  awkward,
  libraryLike,
  fc.tuple(awkward, awkward).map(([message, code]) => Object.assign(new AxiosError('x'), { message, code })),
  awkward.map((message) => new JovNormalExceeption(message as string)),
  fc.string().map((m) => new Error(m)),
);
