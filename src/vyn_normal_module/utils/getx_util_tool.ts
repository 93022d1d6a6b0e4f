/** Shared helpers of the common module: route building, sheets and dialogs, server calls, login gating. */
import * as login from './getx_util_tool_login';
import * as network from './getx_util_tool_network';
import * as routes from './getx_util_tool_routes';
import * as service from './getx_util_tool_service';
import * as sheets from './getx_util_tool_sheets';

export const getx_util_tool = { ...routes, ...sheets, ...network, ...login, ...service };
export { configAuthMilderPage } from './getx_util_tool_routes';
