// A browser window keeps the shape the user gives it: the orientation module
// stays out of the web build.
export function requestPortrait(): void {}
