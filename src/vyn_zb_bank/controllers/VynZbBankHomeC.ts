/** Controller of the e-wallet home; registered by its route's binding. */
export class VynZbBankHomeC {}
