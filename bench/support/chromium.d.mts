/** Debian's chromium, found on PATH unless CHROMIUM_PATH names another binary. */
export function chromiumPath(): string;
export const chromiumArgs: string[];
