// One lookup of Debian's chromium for the e2e tests and the benchmarks.
export { chromiumArgs, chromiumPath } from '../../bench/support/chromium.mjs';
