/*
 * Checks that the simulated unit takes its scenario from the page address and falls back to
 * 'activate' for an unknown or absent name. The address is set before the install, which reads it
 * once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { vynBluePlugin } from '../../src/platform/vyn_blue_plugin';
import { installSimulatedObu, SimulatedObu } from './vyn_blue_plugin';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  vynBluePlugin.install(undefined);
});

describe('demo mode unit', () => {
  it.each([
    ['/?obu=write-fail', 'write-fail'],
    ['/?obu=nonsense', 'activate'],
    ['/', 'activate'],
  ])('%s runs the scenario %s', (address, scenario) => {
    window.history.replaceState(null, '', address);
    installSimulatedObu();
    const sim = vynBluePlugin();
    expect(sim).toBeInstanceOf(SimulatedObu);
    expect((sim as SimulatedObu).scenarioInUse).toBe(scenario);
  });
});
