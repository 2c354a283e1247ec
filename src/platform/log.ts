// The three output channels: plain printed lines, the replaceable debug print, the developer log.
export type LogSink = (message: string) => void;

const consoleSinks = {
  print: (m: string) => console.log(m),
  debugPrint: (m: string) => console.debug(m),
  devLog: (m: string) => console.info(m),
};

let sinks: { print: LogSink; debugPrint: LogSink; devLog: LogSink } = { ...consoleSinks };

export function print(message: string): void {
  sinks.print(message);
}

export function debugPrint(message: string): void {
  sinks.debugPrint(message);
}

/** Developer log; an error's text and stack follow the message. */
export function devLog(message: string, error?: unknown): void {
  sinks.devLog(error === undefined ? message : `${message} ${describeError(error)}`);
}

export function setDebugPrint(sink: LogSink): void {
  sinks = { ...sinks, debugPrint: sink };
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

export interface CapturedOutput {
  readonly print: string[];
  readonly debugPrint: string[];
  readonly devLog: string[];
  restore(): void;
}

/** For tests: collect every line of every channel until restore(). */
export function captureOutput(): CapturedOutput {
  const previous = sinks;
  const captured: CapturedOutput = {
    print: [],
    debugPrint: [],
    devLog: [],
    restore: () => {
      sinks = previous;
    },
  };
  sinks = {
    print: (m) => captured.print.push(m),
    debugPrint: (m) => captured.debugPrint.push(m),
    devLog: (m) => captured.devLog.push(m),
  };
  return captured;
}
