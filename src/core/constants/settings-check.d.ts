/**
 * What a build may talk to: a development build anything; a build for the fake backend
 * (`allowLocalHttp`) https, or plain http to this machine; a release build https (wss) only.
 */
export type BuildKind = 'development' | 'local' | 'release';

/** The settings that must be present and not empty. */
export const REQUIRED_SETTINGS: readonly string[];

/** The kind of a build, from the development flag and the settings' `allowLocalHttp`. */
export function buildKindOf(record: Record<string, unknown>, dev: boolean): BuildKind;

/** The items of a comma-separated list setting, blanks left out. */
export function originList(value: string): string[];

/** Every reason why a build of `kind` may not run with these settings; empty when it may. */
export function settingsRefusals(record: Record<string, unknown>, kind: BuildKind): string[];
