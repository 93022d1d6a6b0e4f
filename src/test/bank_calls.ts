/** Requests the bank pages' tests read back from the demo backend. */
import { demoBackend } from '../../demo/handlers';

/** The requests the demo backend received on the path ending with name. */
export const bankCalls = (name: string) => demoBackend.requests.filter((r) => r.path.endsWith(name));

/** A request body's own keys, in the order sent (the global parameters left out). */
export const sentKeys = (body: Record<string, unknown> | undefined) =>
  Object.keys(body ?? {}).filter((k) => !['AppChannel', 'AppId', 'OpenId'].includes(k));
