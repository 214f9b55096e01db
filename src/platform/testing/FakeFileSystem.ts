/** The pieces as one file; made through a reply, since the test DOM's own files cannot be read. */
async function _joined(parts: readonly (Blob | Uint8Array)[]): Promise<Blob> {
  // Pieces may come from another realm than the test DOM's, where `instanceof` fails.
  const isBytes = (part: Blob | Uint8Array): part is Uint8Array => ArrayBuffer.isView(part);
  if (parts.length === 1 && !isBytes(parts[0]!)) return parts[0]!;
  const bytes = await Promise.all(
    parts.map(async (part) => (isBytes(part) ? part : new Uint8Array(await part.arrayBuffer()))),
  );
  const joined = new Uint8Array(bytes.reduce((sum, piece) => sum + piece.byteLength, 0));
  let at = 0;
  for (const piece of bytes) {
    joined.set(piece, at);
    at += piece.byteLength;
  }
  return new Response(joined).blob();
}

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
        if (!files.has(name)) {
          if (!options?.create) throw new DOMException('no such file', 'NotFoundError');
          // As in a browser, the file is there, empty, from the moment it is made.
          files.set(name, new Blob([]));
        }
        let current = name;
        return {
          getFile: async () => files.get(current) ?? new Blob([]),
          createWritable: async () => {
            // A browser writes to a copy and swaps it in at close; an abort drops the copy.
            const parts: (Blob | Uint8Array)[] = [];
            return {
              write: async (data: Blob | Uint8Array) => {
                parts.push(data);
              },
              close: async () => {
                await this._held;
                files.set(current, await _joined(parts));
              },
              abort: async () => undefined,
            };
          },
          move: async (to: string) => {
            const content = files.get(current);
            if (content === undefined) throw new DOMException('no such file', 'NotFoundError');
            files.delete(current);
            files.set(to, content);
            current = to;
          },
        };
      },
      removeEntry: async (name: string) => {
        if (!files.delete(name)) throw new DOMException('no such file', 'NotFoundError');
      },
    };
  }
}
