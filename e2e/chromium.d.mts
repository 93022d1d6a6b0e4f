/** Chromium from the CHROMIUM setting, else the first one on PATH. */
export function chromiumPath(): string;
