/*
 * Counts each read before it succeeds or fails, so failed reads count too; every successful read
 * returns the same array, not a copy.
 */
import type { TemplateFile } from './template-file';

/** Tests: the given bytes, or the given failure. */
export class InMemoryTemplateFile implements TemplateFile {
  reads = 0;

  constructor(
    private readonly bytes: Uint8Array = new Uint8Array([80, 75, 3, 4]),
    private readonly failure: Error | null = null,
  ) {}

  async read(): Promise<Uint8Array> {
    this.reads += 1;
    if (this.failure !== null) throw this.failure;
    return this.bytes;
  }
}
