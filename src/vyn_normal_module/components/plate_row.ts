import { utils } from '../utils/utils';
// Loaded with the page, so the keyboard opens at the first tap without fetching its code.
import './plate_keyboard/ZmKeyboardWidget';

/**
 * Opens the plate keyboard for a `leftOntap` row with the row's characters; every change of the
 * keyboard's characters reaches `onPlate` joined into one text. Closing the keyboard does nothing more.
 */
export function openPlateKeyboard(text: string, onPlate: (plate: string) => void): void {
  utils.showKeyboardWidget(
    (characters) => onPlate(characters.join('')),
    () => {},
    Array.from(text),
  );
}
