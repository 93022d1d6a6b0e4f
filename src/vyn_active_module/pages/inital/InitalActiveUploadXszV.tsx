import { InitalActiveUploadXszC } from '../../controllers/InitalActiveUploadXszC';
import { uploadPageView } from './upload_page';

/** "/inital/ActiveUploadxsz": the vehicle licence's two pages and the car front. */
export class InitalActiveUploadXszV extends uploadPageView({
  controllerType: InitalActiveUploadXszC,
  slotTag: 'xsz',
  testId: 'active-upload-xsz',
  heading: '请上传行驶证照片',
}) {}
