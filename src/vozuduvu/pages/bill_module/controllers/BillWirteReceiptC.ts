import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';

/** The invoice guide has nothing to load. */
export class BillWirteReceiptC extends CommonGetXController {}
