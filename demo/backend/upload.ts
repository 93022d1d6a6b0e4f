import { type HttpHandler, HttpResponse, http } from 'msw';
import type { Endpoint } from './contract';
import { envelope } from './envelope';
import type { DemoModule } from './module';
import { demoState, randomHex } from './state';

export const TEMP_FILE_PATH = '/MiniApp/VehicleApply/TempFile/';

/** What the demo "recognises" per file-type code; the car front ("5") and the face ("9") are only stored. */
const OCR_BY_TYPE: Record<string, Record<string, unknown>> = {
  '1': {
    Name: '张三',
    IdNum: '440305199001011234',
    Sex: '男',
    Nation: '汉',
    Address: '广东省深圳市南山区科技园',
  },
  '2': { SignDate: '2020.01.01', ExpiredDate: '2040.01.01', Authority: '深圳市公安局南山分局' },
  '3': {
    Plate_Num: '粤B12345',
    Owner_Name: '张三',
    Vin: 'LSVAU2180N2123456',
    Vehicle_Type: '小型轿车',
    Use_Character: '非营运',
  },
  '4': { Plate_Num: '粤B12345', Appproved_Passenger_Capacity: '5', Overall_Dimension: '4600×1800×1450mm' },
  '7': { BankCardNo: '6222020000001234567', BankName: '中国工商银行' },
};

/** The application whose licence photo shows another car's plate (the owner-choice dialog's case). */
export const LICENCE_MISMATCH_PLATE = '苏E12345';

/** A licence shows the plate of the user's application in progress, so a walk meets no other plate. */
function withApplicationPlate(
  ocr: Record<string, unknown>,
  userId: string | undefined,
): Record<string, unknown> {
  const plate = userId === undefined ? undefined : demoState.applicationPlates.get(userId);
  if (!plate || plate === LICENCE_MISMATCH_PLATE || !('Plate_Num' in ocr)) return { ...ocr };
  return { ...ocr, Plate_Num: plate };
}

/** Keeps an uploaded photo; it is served back at the temporary URL of the reply's "TempUrl". */
export function storeUpload(baseUrl: string, file: Blob): { FSID: string; TempUrl: string } {
  const fsId = `fs-${randomHex(8)}`;
  demoState.files.set(fsId, file);
  return { FSID: fsId, TempUrl: `${baseUrl}${TEMP_FILE_PATH}${fsId}` };
}

/** Photo upload with text recognition; the photo is served back at its temporary URL. */
function uploadEndpoints(baseUrl: string): Endpoint[] {
  return [
    {
      path: '/MiniApp/VehicleApply/FileOcrUpload',
      required: ['fileType', 'NeedOcr', 'file'],
      auth: 'required',
      handle: ({ body, files, user }) => {
        const data: Record<string, unknown> = storeUpload(baseUrl, files.file);
        const ocr = OCR_BY_TYPE[String(body.fileType)];
        if (body.NeedOcr === 'true' && ocr) data.OcrData = withApplicationPlate(ocr, user?.UserId);
        return envelope.ok(data, '上传成功');
      },
    },
  ];
}

/** The app sends every photo as octet-stream; serve it back with the type its bytes show. */
async function imageType(file: Blob): Promise<string> {
  const head = new Uint8Array(await file.slice(0, 4).arrayBuffer());
  if (head[0] === 0xff && head[1] === 0xd8) return 'image/jpeg';
  if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) return 'image/png';
  return file.type || 'application/octet-stream';
}

function uploadFileHandlers(baseUrl: string): HttpHandler[] {
  return [
    http.get(`${baseUrl}${TEMP_FILE_PATH}:id`, async ({ params }) => {
      const file = demoState.files.get(String(params.id));
      if (!file) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(file, { headers: { 'Content-Type': await imageType(file) } });
    }),
  ];
}

export const uploadModule: DemoModule = { endpoints: uploadEndpoints, handlers: uploadFileHandlers };
