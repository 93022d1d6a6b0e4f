import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installGuardedZone } from '../../src/framework/guard';
import { appLifecycle } from '../../src/framework/lifecycle';
import { navigator } from '../../src/framework/navigator';
import { watchScreen } from '../../src/framework/screen';
import { registerToolkitRender } from '../../src/framework/toolkit';
import { JovConfig } from '../../src/jov_normal_widget/JovConfig';
import { AllControllerBinding } from '../../src/vozuduvu/config/AllControllerBinding';
import { GlobalConfig } from '../../src/vozuduvu/config/GlobalConfig';
import { Application } from '../../src/vozuduvu/init/Application';
import { common_widgets } from '../../src/vyn_normal_module/components/common_widgets';
import { placeHolderParts } from '../../src/vyn_normal_module/components/place_holder_parts';
import { startDemo } from '../browser';
import { galleryRoutes } from './routes';
import '../../src/styles.css';

declare global {
  interface Window {
    /** Lets browser tests drive the gallery. */
    vynoraGallery?: { navigator: typeof navigator };
  }
}

/** The controls gallery: every shared control on pages of its own, outside the app's route table. */
async function main(): Promise<void> {
  installGuardedZone();
  // The demo backend, the simulated camera and permissions, the stores and the client, as the app has them.
  await startDemo();
  registerToolkitRender();
  await GlobalConfig.init();
  AllControllerBinding.dependencies();
  JovConfig.loadWidget = common_widgets.createLoadWidget();
  JovConfig.placeHolder = placeHolderParts;
  watchScreen();
  appLifecycle.start();
  navigator.setRoutes(galleryRoutes);
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') navigator.handleBack();
  });
  window.vynoraGallery = { navigator };
  navigator.start('/');
  const host = document.getElementById('root');
  if (host) {
    createRoot(host).render(
      <StrictMode>
        <Application />
      </StrictMode>,
    );
  }
}

void main();
