import { Injectable } from '@angular/core';

/** A file of the phone's file system as the file plugin hands it out. */
export interface PhoneFileEntry {
  readonly name?: string;
  readonly isFile?: boolean;
  /** The address under which other plugins (the file opener) find the file. */
  readonly nativeURL?: string;
  toURL?(): string;
  file(success: (file: Blob) => void, failure: (error: unknown) => void): void;
  createWriter(success: (writer: PhoneFileWriter) => void, failure: (error: unknown) => void): void;
}

export interface PhoneDirectoryEntry {
  getFile(
    name: string,
    options: { create: boolean; exclusive?: boolean },
    success: (entry: PhoneFileEntry) => void,
    failure: (error: unknown) => void,
  ): void;
}

export interface PhoneFileWriter {
  onwriteend: ((event: unknown) => void) | null;
  onerror: ((error: unknown) => void) | null;
  write(data: Blob): void;
  truncate(size: number): void;
}

interface FileSystemHandle {
  readonly root: PhoneDirectoryEntry;
}

interface FilePluginGlobals {
  resolveLocalFileSystemURL?(
    url: string,
    success: (entry: PhoneDirectoryEntry | PhoneFileEntry) => void,
    failure: (error: unknown) => void,
  ): void;
  requestFileSystem?(
    type: number,
    size: number,
    success: (fs: FileSystemHandle) => void,
    failure: (error: unknown) => void,
  ): void;
  cordova?: { file?: Record<string, string | undefined> };
}

/** The temporary file system's number in the plugin's `requestFileSystem`. */
const TEMPORARY = 0;

const promised = <T>(run: (ok: (value: T) => void, fail: (error: unknown) => void) => void) =>
  new Promise<T>((resolve, reject) => {
    try {
      run(resolve, reject);
    } catch (error) {
      reject(error);
    }
  });

/** Why a phone file could not be read: its address did not resolve, or the file did not open. */
export class LocalFileError extends Error {
  constructor(
    readonly stage: 'resolve' | 'open',
    readonly reason: unknown,
  ) {
    super(stage === 'resolve' ? 'error getting file! ' : 'error getting fileentry file!');
  }
}

/**
 * Adapter over the phone bridge's file plugin: the bytes of a file by its address, directories by address, the temporary file system,
 * file entries and whole-file reads and writes. Every call rejects where the plugin is missing.
 */
@Injectable({ providedIn: 'root' })
export class FileSystemAdapter {
  static readonly className = 'FileSystemAdapter';

  private get globals(): FilePluginGlobals {
    return globalThis as FilePluginGlobals;
  }

  /** A named directory of the plugin ("dataDirectory", "externalApplicationStorageDirectory"), or null. */
  directory(name: string): string | null {
    return this.globals.cordova?.file?.[name] ?? null;
  }

  /** The bytes of a file the camera or album gave; rejects with a LocalFileError. */
  read(uri: string): Promise<ArrayBuffer> {
    const resolve = this.globals.resolveLocalFileSystemURL;
    if (typeof resolve !== 'function') {
      return Promise.reject(new LocalFileError('resolve', 'No file plugin'));
    }
    return new Promise<PhoneDirectoryEntry | PhoneFileEntry>((ok, fail) =>
      resolve(uri, ok, (error) => fail(new LocalFileError('resolve', error))),
    )
      .then(
        (entry) =>
          new Promise<Blob>((ok, fail) =>
            (entry as PhoneFileEntry).file(ok, (error) => fail(new LocalFileError('open', error))),
          ),
      )
      .then((file) => file.arrayBuffer());
  }

  resolveDirectory(url: string): Promise<PhoneDirectoryEntry> {
    const resolve = this.globals.resolveLocalFileSystemURL;
    if (typeof resolve !== 'function') {
      return Promise.reject(new Error('File system not available'));
    }
    return promised<PhoneDirectoryEntry | PhoneFileEntry>((ok, fail) => resolve(url, ok, fail)).then((entry) => {
      if (typeof (entry as PhoneDirectoryEntry).getFile !== 'function') {
        throw new Error('Not a directory');
      }
      return entry as PhoneDirectoryEntry;
    });
  }

  temporaryRoot(): Promise<PhoneDirectoryEntry> {
    const request = this.globals.requestFileSystem;
    if (typeof request !== 'function') {
      return Promise.reject(new Error('File system not available'));
    }
    return promised<FileSystemHandle>((ok, fail) => request(TEMPORARY, 0, ok, fail)).then((fs) => fs.root);
  }

  getFile(directory: PhoneDirectoryEntry, name: string, create: boolean): Promise<PhoneFileEntry> {
    return promised((ok, fail) => directory.getFile(name, { create, exclusive: false }, ok, fail));
  }

  readText(entry: PhoneFileEntry): Promise<string> {
    return promised<Blob>((ok, fail) => entry.file(ok, fail)).then((file) => file.text());
  }

  /** Replaces the file's whole content: it is emptied first, so no tail of a longer old content stays. */
  replace(entry: PhoneFileEntry, data: Blob): Promise<void> {
    return promised<PhoneFileWriter>((ok, fail) => entry.createWriter(ok, fail)).then(
      (writer) =>
        new Promise<void>((resolve, reject) => {
          let truncated = false;
          writer.onerror = reject;
          writer.onwriteend = () => {
            if (truncated) {
              resolve();
              return;
            }
            truncated = true;
            writer.write(data);
          };
          writer.truncate(0);
        }),
    );
  }

  /** The address another plugin opens the file by. */
  urlOf(entry: PhoneFileEntry): string {
    return entry.nativeURL ?? entry.toURL?.() ?? '';
  }
}
