import { navigator } from '../../framework/navigator';

/**
 * Closes the page or dialog of key with result, only while it is still open (it may have gone, or
 * be covered: whatever is over it goes along, nothing else moves). True when it closed.
 */
export function closeOwnEntry(key: string | undefined, result?: unknown): boolean {
  if (!key || !navigator.entries.some((e) => e.key === key)) return false;
  navigator.removeEntry(key, result);
  return true;
}
