/** A byte from the secure source, uniform in 0–199: larger bytes are drawn again, so no value is favoured. */
function channel(): number {
  const byte = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(byte);
    if (byte[0] < 200) return byte[0];
  }
}

const hex2 = (v: number) => v.toString(16).padStart(2, '0').toUpperCase();

export class CommentColorS {
  /** An opaque colour whose red, green and blue are each uniform in 0–199 (never too light to read). */
  static getRandomColor(): string {
    return `#${hex2(channel())}${hex2(channel())}${hex2(channel())}`;
  }
}
