/*
 * Ties the path in the app's demo settings to the path the demo serves, and checks that a page
 * with the expected title comes back from it.
 */
import { expect, it } from 'vitest';
import { DEMO_CUSTOMER_SERVICE_PATH } from '../../src/vyn_normal_module/config/settings';
import { DEMO_DOC_PATHS, demoDocPage } from './agreement_docs';

it('the demo serves its customer-service stand-in where the demo settings point', () => {
  expect(DEMO_DOC_PATHS.customerService).toBe(DEMO_CUSTOMER_SERVICE_PATH);
  expect(demoDocPage(DEMO_CUSTOMER_SERVICE_PATH, '')).toContain('<title>在线客服</title>');
});
