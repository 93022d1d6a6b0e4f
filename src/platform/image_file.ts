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
    if (typeof this.blob.arrayBuffer === 'function') return new Uint8Array(await this.blob.arrayBuffer());
    // Older web views have no Blob.arrayBuffer.
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this.blob);
    });
  }
}
