import type { DocumentsDirectory } from "../platform";

/**
 * Files held in memory. `failNextWrites` makes the next writes reject without touching the
 * stored file, the way an interrupted atomic write leaves the old content whole.
 */
export class MemoryDocumentsDirectory implements DocumentsDirectory {
  readonly files = new Map<string, Uint8Array>();
  writeCount = 0;
  private failuresLeft = 0;

  failNextWrites(count = 1): void {
    this.failuresLeft = count;
  }

  read(name: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(name);
    return Promise.resolve(bytes === undefined ? undefined : bytes.slice());
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    this.writeCount += 1;
    if (this.failuresLeft > 0) {
      this.failuresLeft -= 1;
      return Promise.reject(new Error(`write of ${name} failed`));
    }
    this.files.set(name, bytes.slice());
    return Promise.resolve();
  }

  rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (bytes === undefined) return Promise.reject(new Error(`no file ${from}`));
    this.files.delete(from);
    this.files.set(to, bytes);
    return Promise.resolve();
  }
}
