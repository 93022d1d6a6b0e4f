/** One reason of the cancellation page; kept in memory only, never sent. */
export class PersonCancellationReasonModel {
  constructor(
    readonly text: string,
    public isSelected = false,
  ) {}
}
