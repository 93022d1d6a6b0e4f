/**
 * A failure of a server call: the envelope's refusal, an HTTP status or a transport error. Callers
 * never catch it; it travels inside `JovNormalResponse.exception`.
 */
export class JovNormalExceeption {
  /** The class name as text; kept explicitly because minified builds rename classes. */
  readonly name: string = 'JovNormalExceeption';

  constructor(
    readonly message?: string,
    readonly code?: number,
  ) {}

  get msg(): string {
    return this.message ?? this.name;
  }

  toString(): string {
    return `code:${this.code ?? -1}--message=${this.msg}`;
  }
}

export class BadRequestException extends JovNormalExceeption {
  override readonly name: string = 'BadRequestException';
}

export class BadServiceException extends JovNormalExceeption {
  override readonly name: string = 'BadServiceException';
}

export class UnauthorisedException extends JovNormalExceeption {
  override readonly name: string = 'UnauthorisedException';
}

export class NetworkException extends JovNormalExceeption {
  override readonly name: string = 'NetworkException';
}

export class CancelException extends JovNormalExceeption {
  override readonly name: string = 'CancelException';
}

export class UnknownException extends JovNormalExceeption {
  override readonly name: string = 'UnknownException';
}
