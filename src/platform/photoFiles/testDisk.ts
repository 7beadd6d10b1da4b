/**
 * A small stand-in for expo-file-system's File, Directory and Paths over a
 * set of file addresses, for tests of the photo files. `documents` is the
 * app's documents folder; changing it is what an iOS update or restore does
 * when it moves the app's container.
 */
export const disk = {
  documents: 'file:///containers/A/Documents',
  cache: 'file:///containers/A/Library/Caches',
  /** What the next folder pick answers: a folder's address, or a cancel. */
  nextFolderPick: undefined as string | undefined,
  files: new Set<string>(),
  /** What the files hold, in base64, for those written or read as such. */
  contents: new Map<string, string>(),
  /** Files marked as excluded from backups, in order. */
  excluded: [] as string[],
  reset(documents = 'file:///containers/A/Documents') {
    this.documents = documents;
    this.files.clear();
    this.contents.clear();
    this.excluded.length = 0;
    this.nextFolderPick = undefined;
  },
};

type Part = string | { uri: string };
const join = (parts: Part[]) => parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');

class Entry {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get name() {
    return this.uri.split('/').at(-1) ?? '';
  }
}

class File extends Entry {
  get exists() {
    return disk.files.has(this.uri);
  }
  delete() {
    disk.files.delete(this.uri);
    disk.contents.delete(this.uri);
  }
  create() {
    disk.files.add(this.uri);
  }
  write(content: string) {
    disk.files.add(this.uri);
    disk.contents.set(this.uri, content);
  }
  async base64() {
    if (!disk.files.has(this.uri)) throw new Error(`no file ${this.uri}`);
    return disk.contents.get(this.uri) ?? '';
  }
  async copy(target: File) {
    if (!disk.files.has(this.uri)) throw new Error(`no file ${this.uri}`);
    if (disk.files.has(target.uri)) throw new Error(`${target.uri} exists`);
    disk.files.add(target.uri);
    const content = disk.contents.get(this.uri);
    if (content !== undefined) disk.contents.set(target.uri, content);
  }
  get size() {
    return disk.files.has(this.uri) ? (disk.contents.get(this.uri) ?? '').length : null;
  }
  async text() {
    if (!disk.files.has(this.uri)) throw new Error(`no file ${this.uri}`);
    return disk.contents.get(this.uri) ?? '';
  }
}

class Directory extends Entry {
  get exists() {
    return [...disk.files].some((file) => file.startsWith(`${this.uri}/`));
  }
  create() {}
  list() {
    return [...disk.files].filter((file) => file.slice(0, file.lastIndexOf('/')) === this.uri).map((file) => new File(file));
  }
  delete() {
    for (const file of [...disk.files]) if (file.startsWith(`${this.uri}/`)) new File(file).delete();
  }
  createFile(name: string) {
    const file = new File(this, name);
    file.create();
    return file;
  }
  /** The Storage Access Framework's folder picker, as expo-file-system rejects on a cancel. */
  static async pickDirectoryAsync() {
    if (disk.nextFolderPick === undefined) throw Object.assign(new Error('The file picker was cancelled by the user'), { code: 'ERR_PICKER_CANCELLED' });
    return new Directory(disk.nextFolderPick);
  }
}

export const fileSystemModule = {
  File,
  Directory,
  Paths: {
    get document() {
      return new Directory(disk.documents);
    },
    get cache() {
      return new Directory(disk.cache);
    },
  },
};

/** The iOS backup module (modules/backup-exclusion). */
export const backupModule = {
  excludeFromBackup: async (uri: string) => {
    disk.excluded.push(uri);
  },
};
