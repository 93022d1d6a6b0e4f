/*
 * Pins the activation route table: the exact names in their order, one shared list, and no
 * bindings. A route added, renamed or moved has to be changed here too.
 */
import { expect, it } from 'vitest';
import { VynActiveModulePageS } from './VynActiveModulePageS';

it('joins the twenty activation routes in order, once', () => {
  const names = VynActiveModulePageS.routers.map((r) => r.name);
  expect(names).toEqual([
    '/inital/ActivePlate',
    '/inital/ActiveUploadxsz',
    '/inital/ActiveUploadsfz',
    '/inital/ActiveFiveAssurance',
    '/inital/ActiveAssuranceSuccess',
    '/inital/ActiveCurrentDevice',
    '/inital/ActiveSigningPay',
    '/inital/ActiveSigningAudit',
    '/inital/ActiveChooseDevice',
    '/inital/StatusFail',
    '/intell/Home',
    '/intell/add',
    '/intell/Explain',
    '/intell/Link',
    '/intell/searchfail',
    '/normal/ActiveStepFirst',
    '/normal/ActiveStepSecond',
    '/normal/ActiveSuccess',
    '/reActive/Upload',
    '/reActive/Result',
  ]);
  // toBe compares identity, so this fails if the getter builds a new array on each read.
  expect(VynActiveModulePageS.routers).toBe(VynActiveModulePageS.routers);
  expect(VynActiveModulePageS.routers.every((r) => r.binding === undefined)).toBe(true);
});
