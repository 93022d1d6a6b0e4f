/**
 * Opens the plate keyboard for a `leftOntap` row with the row's characters; every change of the
 * keyboard's characters reaches `onPlate` joined into one text. Closing the keyboard does nothing more.
 */
export function openPlateKeyboard(_text: string, _onPlate: (plate: string) => void): void {
  // Wired to the plate keyboard once it is in place.
}
