import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { navigator } from '../framework/navigator';
import { registry } from '../framework/registry';
import { registerToolkitRender } from '../framework/toolkit';

registerToolkitRender();

afterEach(() => {
  cleanup();
  navigator.reset();
  registry.reset();
});
