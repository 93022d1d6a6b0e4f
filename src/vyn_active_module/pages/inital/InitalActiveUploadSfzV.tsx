import { InitalActiveUploadSfzC } from '../../controllers/InitalActiveUploadSfzC';
import { uploadPageView } from './upload_page';

/** "/inital/ActiveUploadsfz": both sides of the owner's ID card; "下一步" submits the material. */
export class InitalActiveUploadSfzV extends uploadPageView({
  controllerType: InitalActiveUploadSfzC,
  slotTag: 'sfz',
  testId: 'active-upload-sfz',
  heading: '请上传身份证照片',
}) {}
