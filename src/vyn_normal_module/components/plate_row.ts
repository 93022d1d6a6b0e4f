import { utils } from '../utils/utils';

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
