// Temporary minimal reporter (being replaced with the full launch and error reporting).
export function recordError(_error: unknown, _context: string, _fatal = false): void {}
export function markRendered(): void {}
