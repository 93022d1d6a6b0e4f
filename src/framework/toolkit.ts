import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

let registered = false;

/** The UI toolkit renders what it shows imperatively through React 19's root API. */
export function registerToolkitRender(): void {
  if (registered) return;
  registered = true;
  unstableSetRender((node, container) => {
    const el = container as HTMLElement & { __vynRoot?: ReturnType<typeof createRoot> };
    el.__vynRoot ??= createRoot(el);
    el.__vynRoot.render(node);
    return async () => {
      await Promise.resolve();
      el.__vynRoot?.unmount();
      el.__vynRoot = undefined;
    };
  });
}
