import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { navigator } from '../framework/navigator';
import { registry } from '../framework/registry';
import { registerToolkitRender } from '../framework/toolkit';
import { JovConfig } from '../jov_normal_widget/JovConfig';
import { svga } from '../platform/svga';
import { placeHolderParts } from '../vyn_normal_module/components/place_holder_parts';
import { resetFeedbackState } from '../vyn_normal_module/utils/utils';
import { WAIT_CEILING_MS } from './waits';

registerToolkitRender();
// A loaded machine (CI, parallel workers) can take longer than the default second to draw a lazy page;
// findBy… and waitFor give up where the kit's own waits do.
configure({ asyncUtilTimeout: WAIT_CEILING_MS });
// As start-up does: the placeholders draw the common module's pictures and button.
JovConfig.placeHolder = placeHolderParts;

/** Animations never decode in jsdom (no canvas); tests that play one install their own player. */
const silentSvga = { decode: () => new Promise<never>(() => {}), play: () => new Promise<never>(() => {}) };
svga.install(silentSvga);

afterEach(() => {
  cleanup();
  navigator.reset();
  registry.reset();
  resetFeedbackState();
  svga.install(silentSvga);
});
