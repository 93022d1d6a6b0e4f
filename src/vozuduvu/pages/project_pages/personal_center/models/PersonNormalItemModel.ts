/** One row of a fixed list of the personal centre: an icon key (mine tab) or a value (about page), and its label. */
export class PersonNormalItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}
}
