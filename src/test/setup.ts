import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { navigator } from '../framework/navigator';
import { registry } from '../framework/registry';
import { registerToolkitRender } from '../framework/toolkit';
import { svga } from '../platform/svga';
import { resetFeedbackState } from '../vyn_normal_module/utils/utils';

registerToolkitRender();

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
