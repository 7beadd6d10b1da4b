/**
 * The backup file: one JSON object that carries her keys as the stored texts,
 * untouched, and the profile photo when it is a picture on the phone. With a
 * password, the pairs and the photo travel sealed (see cipher.ts) and only
 * the header stays readable. Opening checks everything before anything may
 * be written: the format and version, that every key is one of hers and
 * every value a text, the photo's name, and the password.
 */
import { KeptPhotoName, type PhotoBytes } from '@/platform/photoFiles/types';

import { herPairsOf } from '../store/backup';
import { StoreKeys } from '../store/keys';
import { storedRecords } from '../store/lists';
import type { KickRecord, NoteRecord, TodoRecord } from '../records';
import { isLock, seal, unseal, type Lock } from './cipher';
import { MaxBackupBytes } from './limits';

export const BackupFormat = 'talvora-backup';
export const BackupVersion = 1;
export { MaxBackupBytes };

/** A photo kept on the phone, as its file name and bytes in base64. */
export type BackupPhoto = PhotoBytes;

export interface BackupContents {
  pairs: Record<string, string>;
  photo?: BackupPhoto;
}

const header = `${BackupFormat}/${BackupVersion}`;

const pad = (n: number) => String(n).padStart(2, '0');

/** "talvora-yedek-YYYY-MM-DD.json", on the local day. */
export function backupFileName(day: Date): string {
  return `talvora-yedek-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.json`;
}

/** The file's text; with a password, the contents are sealed. Rejects with an AbortError once `signal` is aborted. */
export async function buildBackup(
  contents: BackupContents,
  { createdAt, app, password, signal }: { createdAt: Date; app: string; password?: string; signal?: AbortSignal },
): Promise<string> {
  const head = { format: BackupFormat, version: BackupVersion, createdAt: createdAt.toISOString(), app };
  const body = { pairs: contents.pairs, ...(contents.photo ? { photo: contents.photo } : {}) };
  if (!password) return JSON.stringify({ ...head, ...body });
  const locked: Lock = await seal(JSON.stringify(body), password, header, signal);
  return JSON.stringify({ ...head, locked });
}

export type OpenedBackup =
  | { kind: 'ok'; contents: BackupContents; createdAt: string }
  /** Sealed: open it again with her password. */
  | { kind: 'locked' }
  /** Not a backup of this app, changed, or the password is wrong: nothing can be told apart, nothing is used. */
  | { kind: 'damaged' }
  /** Written by a newer app than this one. */
  | { kind: 'newer'; version: number };

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

const Base64 = /^[A-Za-z0-9+/]*={0,2}$/;

function photoOf(value: unknown): BackupPhoto | undefined | false {
  if (value === undefined) return undefined;
  if (!isFields(value) || typeof value.name !== 'string' || typeof value.base64 !== 'string') return false;
  // Only a name the app gives its own photos: nothing else can be written into the photo folder.
  if (!KeptPhotoName.test(value.name) || !Base64.test(value.base64)) return false;
  return { name: value.name, base64: value.base64 };
}

function contentsOf(body: unknown): BackupContents | undefined {
  if (!isFields(body)) return undefined;
  const pairs = herPairsOf(body.pairs);
  const photo = photoOf(body.photo);
  if (!pairs || photo === false) return undefined;
  return photo ? { pairs, photo } : { pairs };
}

/**
 * Reads a backup file's text; `password` is asked for only once the file
 * turns out to be sealed. Rejects with an AbortError once `signal` is aborted
 * while the password is tried.
 */
export async function openBackup(text: string, password?: string, signal?: AbortSignal): Promise<OpenedBackup> {
  if (text.length > MaxBackupBytes) return { kind: 'damaged' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { kind: 'damaged' };
  }
  if (!isFields(file) || file.format !== BackupFormat || typeof file.version !== 'number' || !Number.isInteger(file.version)) {
    return { kind: 'damaged' };
  }
  if (file.version > BackupVersion) return { kind: 'newer', version: file.version };
  if (file.version !== BackupVersion || typeof file.createdAt !== 'string') return { kind: 'damaged' };

  let body: unknown = file;
  if (file.locked !== undefined) {
    if (!isLock(file.locked) || file.pairs !== undefined) return { kind: 'damaged' };
    if (!password) return { kind: 'locked' };
    const opened = await unseal(file.locked, password, header, signal);
    if (opened === undefined) return { kind: 'damaged' };
    try {
      body = JSON.parse(opened);
    } catch {
      return { kind: 'damaged' };
    }
  }
  const contents = contentsOf(body);
  return contents ? { kind: 'ok', contents, createdAt: file.createdAt } : { kind: 'damaged' };
}

/** What a backup holds, counted with the app's own decoders of the lists. */
export interface BackupSummary {
  firstName: string;
  todos: number;
  questions: number;
  appointments: number;
  kicks: number;
}

export function summarize({ pairs }: BackupContents): BackupSummary {
  return {
    firstName: pairs[StoreKeys.firstName] ?? '',
    todos: storedRecords<TodoRecord>(StoreKeys.todos, pairs[StoreKeys.todos])?.length ?? 0,
    questions: storedRecords<NoteRecord>(StoreKeys.questions, pairs[StoreKeys.questions])?.length ?? 0,
    appointments: storedRecords<NoteRecord>(StoreKeys.appointments, pairs[StoreKeys.appointments])?.length ?? 0,
    kicks: storedRecords<KickRecord>(StoreKeys.kicks, pairs[StoreKeys.kicks])?.length ?? 0,
  };
}
