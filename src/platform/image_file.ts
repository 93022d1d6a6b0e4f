/** A picked or compressed photo: where it lives and its bytes, held in memory. */
export class ImageFile {
  readonly name: string;

  constructor(
    /** The file's path: a native path, a web-view address or a name in the temporary folder. */
    readonly path: string,
    readonly blob: Blob,
    name?: string,
  ) {
    this.name = name ?? (path.split('/').pop() || 'image.jpg');
  }

  get size(): number {
    return this.blob.size;
  }

  get mimeType(): string {
    return this.blob.type;
  }

  async readAsBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.blob.arrayBuffer());
  }
}
