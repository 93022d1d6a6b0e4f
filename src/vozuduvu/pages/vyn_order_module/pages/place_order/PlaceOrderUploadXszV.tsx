import { PlaceOrderUploadXszC } from './controllers/PlaceOrderUploadXszC';
import { orderUploadPageView } from './order_upload_page';

/** "/placeOrder/uploadXsz": the vehicle licence. */
export class PlaceOrderUploadXszV extends orderUploadPageView({
  controllerType: PlaceOrderUploadXszC,
  slotTag: 'xsz',
  testId: 'order-upload-xsz',
  heading: '请上传行驶证照片',
}) {}
