// The runtime the tests' navigators run on. A new top route takes taps at
// once here; the tests of the settle wait ask for it themselves.
import { createAppRuntime } from '../routes/app_runtime';

export const testRuntime = createAppRuntime({ settleMs: 0 });
