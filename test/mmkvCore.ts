import { execFile, spawnSync } from 'node:child_process';
import { createDecipheriv, createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';

import type { Configuration } from 'react-native-mmkv';

/**
 * The MMKV core that react-native-mmkv ships, built for this machine: tests read and write the very
 * files a phone keeps, under the same encryption, instead of an in-memory map that ignores keys.
 */
const ROOT = join(__dirname, '..');
const CORE = join(ROOT, 'node_modules/react-native-mmkv/MMKV/Core');
const TOOL_SOURCE = join(__dirname, 'mmkvCore/mmkvStoreTool.cpp');
// No zlib headers are needed: the core carries its own CRC code.
const FLAGS = ['-std=c++20', '-O1', '-DMMKV_EMBED_ZLIB=1', `-I${CORE}`];

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(cpp|h|hpp)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** Builds the core and the one-operation tool once per version of their sources; later runs reuse the build. */
export async function buildMmkvCore(): Promise<string> {
  const sources = sourcesUnder(CORE);
  const hash = createHash('sha256').update(FLAGS.join(' '));
  for (const file of [...sources, TOOL_SOURCE]) hash.update(relative(ROOT, file)).update(readFileSync(file));
  const folder = join(ROOT, 'node_modules/.cache/mmkv-core', hash.digest('hex').slice(0, 16));
  const tool = join(folder, 'mmkvStoreTool');
  if (existsSync(tool)) return tool;

  // Built aside and renamed into place, so that test processes building at once never see half a build.
  const building = `${folder}.${process.pid}.${Date.now()}`;
  mkdirSync(building, { recursive: true });
  const run = promisify(execFile);
  const units = sources.filter((file) => file.endsWith('.cpp'));
  await Promise.all(units.map((file, index) => run('g++', [...FLAGS, '-fPIC', '-c', file, '-o', join(building, `${index}.o`)])));
  await run('g++', [...FLAGS, TOOL_SOURCE, ...units.map((_, index) => join(building, `${index}.o`)), '-o', join(building, 'mmkvStoreTool'), '-lpthread']);
  try {
    renameSync(building, folder);
  } catch (error) {
    rmSync(building, { recursive: true, force: true });
    if (!existsSync(tool)) throw error;
  }
  return tool;
}

const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');
const unhex = (text: string) => Buffer.from(text, 'hex').toString('utf8');

/**
 * react-native-mmkv's `MMKV` on the built core: each call is one run of the tool, which opens the
 * store's files afresh, so what one instance wrote is what the next one finds on disk. `mmkvFolder`
 * is MMKV's own folder on the phone, where a store opened without a path lives.
 */
export function mmkvOnDisk(tool: string, mmkvFolder: string) {
  return class MMKV {
    private readonly options: [string, string, string];

    constructor({ id, encryptionKey, path }: Configuration = { id: 'mmkv.default' }) {
      this.options = [id, encryptionKey ?? '', path ?? ''];
    }

    private run(operation: string, ...args: string[]): string[] | undefined {
      const result = spawnSync(tool, [mmkvFolder, ...this.options, operation, ...args].map(hex), { encoding: 'utf8' });
      if (result.status === 1) return undefined;
      if (result.status !== 0) throw new Error(`MMKV ${operation} failed: ${result.stderr || result.error?.message}`);
      return result.stdout === '' ? [] : result.stdout.replace(/\n$/, '').split('\n').map(unhex);
    }

    set(key: string, value: string | number | boolean): void {
      if (typeof value === 'string') this.run('setString', key, value);
      else if (typeof value === 'number') this.run('setNumber', key, String(value));
      else this.run('setBoolean', key, String(value));
    }

    getString(key: string): string | undefined {
      return this.run('getString', key)?.[0];
    }

    getNumber(key: string): number | undefined {
      const found = this.run('getNumber', key);
      return found ? Number(found[0]) : undefined;
    }

    getBoolean(key: string): boolean | undefined {
      const found = this.run('getBoolean', key);
      return found ? found[0] === 'true' : undefined;
    }

    contains(key: string): boolean {
      return this.getAllKeys().includes(key);
    }

    getAllKeys(): string[] {
      return this.run('getAllKeys') ?? [];
    }

    delete(key: string): void {
      this.run('delete', key);
    }

    clearAll(): void {
      this.run('clearAll');
    }
  };
}

// MMKV's .crc file holds the IV of the data file after its checksum, version and sequence.
const IV_OFFSET = 12;
const KEY_LENGTH = 16;

function decrypt(file: string, encryptionKey: string): Buffer {
  const key = Buffer.alloc(KEY_LENGTH);
  Buffer.from(encryptionKey, 'utf8').copy(key, 0, 0, KEY_LENGTH);
  const crc = `${file}.crc`;
  const iv = Buffer.alloc(KEY_LENGTH);
  if (existsSync(crc)) readFileSync(crc).copy(iv, 0, IV_OFFSET, IV_OFFSET + KEY_LENGTH);
  return createDecipheriv('aes-128-cfb', key, iv).update(readFileSync(file).subarray(4));
}

/**
 * The text of every MMKV data file under `folder`, by its path there, decrypted with `encryptionKey`
 * as MMKV encrypts (AES-128 in CFB mode over what follows the file's leading length, with the first
 * 16 bytes of the key), or as it lies without one, apart from MMKV itself: what anyone holding that
 * key reads off the disk, including what MMKV has cleared but left in the file. CFB needs the IV for
 * the first block only, so a reset IV hides nothing after it.
 */
export function readableUnder(folder: string, encryptionKey: string | undefined): Record<string, string> {
  if (!existsSync(folder)) return {};
  const readable: Record<string, string> = {};
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (!entry.isFile() || file.endsWith('.crc')) continue;
    readable[relative(folder, file)] = (encryptionKey === undefined ? readFileSync(file) : decrypt(file, encryptionKey)).toString('latin1');
  }
  return readable;
}
