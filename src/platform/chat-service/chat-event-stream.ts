import { log } from '../../core/utils/log';
import type { ChatStream, ChatSubscription } from './chat-client';

/**
 * A broadcast stream of realtime events: every live listen receives each event once, in the
 * order the listens were made. A handler that throws does not keep the others from the event.
 */
export class ChatEventStream<T> implements ChatStream<T> {
  private readonly handlers = new Set<{ handle: (event: T) => void }>();

  listen(handle: (event: T) => void): ChatSubscription {
    const entry = { handle };
    this.handlers.add(entry);
    return {
      cancel: async () => {
        this.handlers.delete(entry);
      },
      get isPaused() {
        return false;
      },
    };
  }

  emit(event: T): void {
    for (const entry of [...this.handlers]) {
      try {
        entry.handle(event);
      } catch (error) {
        log.error('A chat event handler failed', error);
      }
    }
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}
