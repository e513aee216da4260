/**
 * The part of the app-wide chat state holder (`QiscusUtil`) that sign-in uses: set the chat
 * client up for the chat service, then sign it in as the new user (the chat account it
 * returns is not needed here).
 */
export interface ChatSignIn {
  setup(): Promise<void>;
  setUser(userId: string): Promise<unknown>;
}

/**
 * What the sign-in page hands over as its context: the way to the app-wide chat state holder.
 * The page builds it from the holder it reads from its provider.
 */
export interface ChatContext {
  readonly qiscusUtil: ChatSignIn;
}

/** The chat state holder a sign-in context carries; fails when the context carries none. */
export function chatSignInOf(context: unknown): ChatSignIn {
  const holder = (context as Partial<ChatContext> | null | undefined)?.qiscusUtil;
  if (
    holder === undefined ||
    holder === null ||
    typeof holder.setup !== 'function' ||
    typeof holder.setUser !== 'function'
  ) {
    throw new Error('The sign-in context carries no chat state holder');
  }
  return holder;
}
