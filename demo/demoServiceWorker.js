// The demo's service worker: MSW's worker, in front of it a filter. MSW's worker hands every fetch of the
// page to the page's main thread to be matched against the demo backend, the app's scripts, pictures and
// fonts too, at several milliseconds each on a slow phone. Same-origin fetches outside the demo backend's
// roots go straight to the network; everything else is MSW's to answer or pass on.

/** Same-origin paths the demo backend answers: its API root, its content root, the agreement files. */
const DEMO_ROOTS = [
  '/demo-api',
  '/demo-content',
  '/Protocol/Service.html',
  '/Protocol/Terms.html',
  '/Protocol/5401001.pdf',
];

function forDemoBackend(url) {
  if (url.origin !== self.location.origin) return true;
  return DEMO_ROOTS.some((root) => url.pathname === root || url.pathname.startsWith(`${root}/`));
}

// Registered before MSW's own listener, so stopping the event here keeps MSW from ever seeing it.
self.addEventListener('fetch', (event) => {
  if (!forDemoBackend(new URL(event.request.url))) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
