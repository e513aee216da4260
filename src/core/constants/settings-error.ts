/** A build whose settings it must not run with; the start view shows its message. */
export class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

/** By name, not class: the start view and the app's code may load as separate scripts. */
export function isBuildSettingsError(error: unknown): error is BuildSettingsError {
  return error instanceof Error && error.name === 'BuildSettingsError';
}
