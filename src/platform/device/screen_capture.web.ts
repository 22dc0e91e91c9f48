// A browser has no say over screenshots: nothing to block (see screen_capture.ts).
export function useNoScreenCapture(): void {}
