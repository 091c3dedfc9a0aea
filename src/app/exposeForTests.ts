// Only the web test build exposes anything.
export function exposeForTests(): void {}
