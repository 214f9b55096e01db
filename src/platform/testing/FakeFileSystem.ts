/**
 * Test helper: a small in-memory stand-in for the browser's private file system, holding named
 * folders of files. `holdWrites` keeps every write open until the test lets it finish.
 */
export class FakeFileSystem {
  /** Folder name → file name → content. */
  readonly folders = new Map<string, Map<string, Blob>>();
  private _held: Promise<void> | null = null;
  private _release: (() => void) | null = null;

  /** Makes the fake the browser's private file system; the returned function takes it away. */
  install(): () => void {
    const root = this._root();
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: { getDirectory: async () => root },
    });
    return () => delete (navigator as { storage?: unknown }).storage;
  }

  holdWrites(): () => void {
    this._held = new Promise((resolve) => (this._release = resolve));
    return () => {
      this._held = null;
      this._release?.();
    };
  }

  file(folder: string, name: string): Blob | undefined {
    return this.folders.get(folder)?.get(name);
  }

  private _root() {
    return {
      kind: 'directory' as const,
      name: '',
      getDirectoryHandle: async (name: string, options?: { create?: boolean }) => {
        let files = this.folders.get(name);
        if (!files && options?.create) this.folders.set(name, (files = new Map()));
        if (!files) throw new DOMException('no such folder', 'NotFoundError');
        return this._folder(files);
      },
    };
  }

  private _folder(files: Map<string, Blob>) {
    return {
      getFileHandle: async (name: string, options?: { create?: boolean }) => {
        if (!files.has(name) && !options?.create) {
          throw new DOMException('no such file', 'NotFoundError');
        }
        return {
          getFile: async () => files.get(name) ?? new Blob([]),
          createWritable: async () => {
            let written: Blob | null = null;
            return {
              write: async (data: Blob) => {
                written = data;
              },
              close: async () => {
                await this._held;
                files.set(name, written ?? new Blob([]));
              },
              abort: async () => undefined,
            };
          },
        };
      },
    };
  }
}
