import type { AppPermission, PermissionAnswer, Permissions } from './permissions';

/**
 * Tests: answers as set in `answers` (granted unless set), gives a request's answers as set in
 * `answerOnRequest` (then the answer sticks), and records every question in order.
 */
export class InMemoryPermissions implements Permissions {
  readonly answers = new Map<AppPermission, PermissionAnswer>();
  readonly answerOnRequest = new Map<AppPermission, PermissionAnswer>();
  /** Each request, as the list of permissions it asked for. */
  readonly requests: AppPermission[][] = [];
  readonly checks: AppPermission[] = [];

  async status(permission: AppPermission): Promise<PermissionAnswer> {
    this.checks.push(permission);
    return this.answers.get(permission) ?? 'granted';
  }

  async request(permissions: readonly AppPermission[]): Promise<Record<AppPermission, PermissionAnswer>> {
    this.requests.push([...permissions]);
    const answers = {} as Record<AppPermission, PermissionAnswer>;
    for (const permission of permissions) {
      const answer = this.answerOnRequest.get(permission) ?? this.answers.get(permission) ?? 'granted';
      this.answers.set(permission, answer);
      answers[permission] = answer;
    }
    return answers;
  }
}
