/** A blank root page with the navigator and overlay hosts, for tests of dialogs, sheets and toasts. */
import { render } from '@testing-library/react';
import { NavigatorHost } from '../framework/NavigatorHost';
import { navigator } from '../framework/navigator';
import { OverlayHost } from '../vyn_normal_module/utils/OverlayHost';

export function renderBlankWithHosts(): void {
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>页面</p> }) }]);
  navigator.start('/');
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
}
