import { isJsonMap, type JsonMap, readBool, readText } from './json_read';

/** One photo slot: what the page configures and what the upload writes back. */
export class CommonUploadImageDataModel {
  /** Asset key of the example image. */
  hintImagePath: string;
  title: string;
  /** Temporary URL of the uploaded photo. */
  path?: string;
  /** True once a photo is uploaded; the slot then shows `path`. */
  isNetwork?: boolean;
  /** Slot type ("sfzZm", "xszFm", "ctz", …): decides the file-type code. */
  type?: string;
  /** The fields the server read from the photo. */
  ocrData?: JsonMap;
  /** The server's file id. */
  fsId?: string;

  constructor(init: {
    hintImagePath: string;
    title: string;
    path?: string;
    isNetwork?: boolean;
    type?: string;
    ocrData?: JsonMap;
    fsId?: string;
  }) {
    this.hintImagePath = init.hintImagePath;
    this.title = init.title;
    this.path = init.path;
    this.isNetwork = init.isNetwork;
    this.type = init.type;
    this.ocrData = init.ocrData;
    this.fsId = init.fsId;
  }

  /** Reads a stored slot; throws when the example image or the title is missing. */
  static fromJson(map: JsonMap): CommonUploadImageDataModel {
    const hintImagePath = readText(map.hintImagePath);
    const title = readText(map.title);
    if (hintImagePath === undefined || title === undefined) {
      throw new TypeError('upload slot needs "hintImagePath" and "title"');
    }
    return new CommonUploadImageDataModel({
      hintImagePath,
      title,
      path: readText(map.path),
      isNetwork: readBool(map.isNetwork),
      type: readText(map.type),
      ocrData: isJsonMap(map.ocrData) ? map.ocrData : undefined,
      fsId: readText(map.fsId),
    });
  }

  toJson(): JsonMap {
    return {
      hintImagePath: this.hintImagePath,
      title: this.title,
      path: this.path ?? null,
      isNetwork: this.isNetwork ?? null,
      type: this.type ?? null,
      ocrData: this.ocrData ?? null,
      fsId: this.fsId ?? null,
    };
  }
}

/** File-type code sent with the upload, by slot type. */
const FILE_TYPES: Record<string, string> = {
  sfzZm: '1',
  sfzFm: '2',
  xszZm: '3',
  xszFm: '4',
  ctz: '5',
  sfzrx: '5',
  yhk: '7',
  sfzRx: '9',
};

export function fileTypeOf(slotType: string | undefined): string {
  return (
    (slotType !== undefined && Object.hasOwn(FILE_TYPES, slotType) ? FILE_TYPES[slotType] : undefined) ?? '1'
  );
}

/** Photos the server stores without reading them: the car front and the face. */
export function isWithoutOcr(fileType: string): boolean {
  return fileType === '5' || fileType === '9';
}
