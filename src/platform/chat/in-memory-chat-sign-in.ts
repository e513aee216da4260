import type { ChatSignIn } from './chat-sign-in';

/** A chat state holder that signs in without a chat service: tests and the web build. */
export class InMemoryChatSignIn implements ChatSignIn {
  readonly calls: string[] = [];
  isSetUp = false;
  account: { id: string } | null = null;
  /** Makes `setup` or `setUser` fail with this error. */
  failing: { setup?: Error; setUser?: Error } = {};

  async setup(): Promise<void> {
    this.calls.push('setup');
    if (this.failing.setup !== undefined) throw this.failing.setup;
    this.isSetUp = true;
  }

  async setUser(userId: string): Promise<{ id: string }> {
    this.calls.push(`setUser ${userId}`);
    if (this.failing.setUser !== undefined) throw this.failing.setUser;
    if (!this.isSetUp) throw new Error('The chat client is not set up');
    this.account = { id: userId };
    return this.account;
  }
}
