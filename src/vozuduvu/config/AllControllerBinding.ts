/** The initial binding: permanent controllers registered before the first page builds. */
export class AllControllerBinding {
  static dependencies(): void {}
}
