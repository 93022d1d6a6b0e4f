// The customer-service web page, opened from several modules.
import { currentToPage } from '../../jov_normal_widget/jov_getx_utils';
import { HttpStringConfig } from '../config/HttpStringConfig';

/** Opens the in-app web page on the customer-service site; anyone may open it. */
export function jumpToCustomerServicePage(): Promise<unknown> {
  return currentToPage('/normalModule/web', { arguments: HttpStringConfig.customerService });
}
