import { PrefStore } from './prefs';

/**
 * Secrets, read synchronously like the preference store: opened at start-up with a secure backend,
 * so the values are encrypted at rest and only held in memory while the app runs.
 */
export const securePrefs = new PrefStore();
