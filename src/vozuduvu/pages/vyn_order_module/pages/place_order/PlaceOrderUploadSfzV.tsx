import { PlaceOrderUploadSfzC } from './controllers/PlaceOrderUploadSfzC';
import { orderUploadPageView } from './order_upload_page';

/** "/placeOrder/uploadSfz": the owner's ID card. */
export class PlaceOrderUploadSfzV extends orderUploadPageView({
  controllerType: PlaceOrderUploadSfzC,
  slotTag: 'sfz',
  testId: 'order-upload-sfz',
  heading: '请上传身份证照片',
  note: '公司户车辆，请上传办理人身份证。',
}) {}
