/** Unit tests log in through the demo backend with the one helper the demo's browser hooks use too. */

export { DEMO_PHONE, DEMO_SMS_CODE } from '../../demo/backend/state';
export { loginAsDemoUser } from '../../demo/demo_login';
