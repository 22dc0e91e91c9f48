// The runtime the tests' navigators run on, reset after every test.
import { createAppRuntime } from '@/routes/app_runtime';

export const testRuntime = createAppRuntime();
