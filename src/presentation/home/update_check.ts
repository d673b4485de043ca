/**
 * Starts the once-per-process update check.
 * HOOK: wired to `UpdateService` once src/infrastructure/services/update_service.ts exists.
 */
export function startUpdateCheck(): void {}
