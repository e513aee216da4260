/**
 * The live text of one input field, owned outside the field: the field shows `text` and writes
 * back through `setText`, and anyone holding the controller can read or replace the text and
 * listen to its changes. The wizard's term rows keep one per row, so a row's text moves with the
 * row when rows are removed and renumbered.
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<(text: string) => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(text: string) {
    this.setText(text);
  }

  /** Replaces the text and tells every listener; the same text again tells nobody. */
  setText(text: string): void {
    if (text === this.current) return;
    this.current = text;
    for (const listener of [...this.listeners]) listener(text);
  }

  /** Listens to every change of the text; returns the function that stops listening. */
  subscribe(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
