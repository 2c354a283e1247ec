// The ports the benchmarks listen on. BENCH_PORT_OFFSET (or --port-offset=N) moves all of them,
// so two benchmark runs (say, a branch beside main) can run side by side.
const basePort = 4335;

function portOffset() {
  const flag = process.argv.find((arg) => arg.startsWith('--port-offset='));
  const text = flag ? flag.slice('--port-offset='.length) : (process.env.BENCH_PORT_OFFSET ?? '0');
  const offset = Number(text);
  if (!Number.isInteger(offset) || offset < 0 || basePort + offset + 2 > 65535) {
    throw new Error(
      `The benchmarks' port offset must be a whole number from 0 to ${65535 - basePort - 2}, not "${text}"`,
    );
  }
  return offset;
}

const offset = portOffset();

/** The built app under test. */
export const appPort = basePort + offset;
/** The blank Ionic reference page. */
export const referencePort = basePort + offset + 1;
/** The debugging port of the browser Lighthouse drives. */
export const lighthouseDebuggingPort = basePort + offset + 2;
