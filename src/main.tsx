/*
 * Boots the app in a fixed order: the guarded zone, the demo setup if the mode asks for it, the
 * toolkit renderer, the awaited configuration, the shell and last the React tree. A step that
 * rejects ends `main`, so nothing after it runs and nothing is drawn.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installGuardedZone } from './framework/guard';
import { log } from './framework/log';
import { registerToolkitRender } from './framework/toolkit';
import { GlobalConfig } from './vozuduvu/config/GlobalConfig';
import { startShell } from './vozuduvu/config/shell';
import { Application } from './vozuduvu/init/Application';
import './styles.css';

async function main(): Promise<void> {
  installGuardedZone();
  // Imported on demand, so other modes never load these modules from here.
  if (import.meta.env.MODE === 'demo') {
    const demo = await import('../demo/browser');
    await demo.startDemo();
    (await import('../demo/app_hooks')).exposeDemoHooks();
  }
  registerToolkitRender();
  await GlobalConfig.init();
  startShell();
  const host = document.getElementById('root');
  if (host) {
    // Errors of drawing go to the logger like the guarded zone's: the page boundaries log what they catch.
    createRoot(host, {
      onCaughtError: () => {},
      onUncaughtError: (error) => log.error('uncaught render error', error),
    }).render(
      <StrictMode>
        <Application />
      </StrictMode>,
    );
  }
}

void main();
