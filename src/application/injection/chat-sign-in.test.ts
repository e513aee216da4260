/*
 * Checks that chatSignInOf finds the chat state holder in a loosely typed context and gives back
 * the same object, and that it throws when the holder is absent or incomplete.
 */
import { chatSignInOf, type ChatSignIn } from '../../platform/chat/chat-sign-in';
import { InMemoryChatSignIn } from '../../platform/chat/in-memory-chat-sign-in';
import type { QiscusUtil } from '../../presentation/chat-state/qiscus-util';

// The sign-in page hands the app-wide chat state holder over as `{ qiscusUtil }`.
const holderFits: QiscusUtil extends ChatSignIn ? true : false = true;

describe('chatSignInOf', () => {
  it('takes the chat state holder a sign-in context carries', () => {
    const holder = new InMemoryChatSignIn();
    expect(holderFits).toBe(true);
    expect(chatSignInOf({ qiscusUtil: holder })).toBe(holder);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a context without holder', { other: 1 }],
    ['a holder without setUser', { qiscusUtil: { setup: () => Promise.resolve() } }],
  ])('fails on %s', (_label, context) => {
    // The call is wrapped in a function so that expect can catch the throw; the text need only
    // occur somewhere in the message.
    expect(() => chatSignInOf(context)).toThrow('chat state holder');
  });
});
