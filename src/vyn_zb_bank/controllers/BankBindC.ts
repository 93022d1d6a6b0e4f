/** Controller of the card binding; registered by its route's binding. */
export class BankBindC {}
