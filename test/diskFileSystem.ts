import { existsSync, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

type Part = string | { uri: string };

const pathOf = (part: Part) => (typeof part === 'string' ? part : decodeURI(part.uri.replace(/^file:\/\//, '')));

/**
 * The part of expo-file-system's `File`, `Directory` and `Paths` that the stores use, on a real
 * folder, so that a test sees the same files as the MMKV core it runs beside. It answers as the
 * library's native side does: deleting what is not there throws, and a directory moved onto one
 * that exists goes inside it.
 */
export function diskFileSystem(root: string) {
  class Entry {
    readonly path: string;

    constructor(...parts: Part[]) {
      this.path = join(...parts.map(pathOf));
    }

    delete(): void {
      if (!existsSync(this.path)) throw new Error(`Unable to delete: path does not exist: ${this.path}`);
      rmSync(this.path, { recursive: true });
    }
  }

  class File extends Entry {
    get uri(): string {
      return `file://${encodeURI(this.path)}`;
    }

    get exists(): boolean {
      return existsSync(this.path) && statSync(this.path).isFile();
    }
  }

  class Directory extends Entry {
    get uri(): string {
      return `file://${encodeURI(this.path)}/`;
    }

    get exists(): boolean {
      return existsSync(this.path) && statSync(this.path).isDirectory();
    }

    create(): void {
      mkdirSync(this.path, { recursive: true });
    }

    move(destination: Directory): void {
      const target = destination.exists ? join(destination.path, this.path.split('/').pop() ?? '') : destination.path;
      if (!existsSync(dirname(target))) throw new Error(`Destination does not exist: ${target}`);
      renameSync(this.path, target);
    }
  }

  const Paths = {
    get document() {
      return new Directory(root, 'document');
    },
    get cache() {
      return new Directory(root, 'cache');
    },
  };

  return { File, Directory, Paths };
}
