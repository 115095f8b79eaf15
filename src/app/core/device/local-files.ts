import { Injectable } from '@angular/core';

interface PluginFile extends Blob {
  readonly name?: string;
}

interface FileEntry {
  file(success: (file: PluginFile) => void, failure: (error: unknown) => void): void;
}

type ResolveLocalFileSystemURL = (
  uri: string,
  success: (entry: FileEntry) => void,
  failure: (error: unknown) => void,
) => void;

/** Why a phone file could not be read: its address did not resolve, or the file did not open. */
export class LocalFileError extends Error {
  constructor(
    readonly stage: 'resolve' | 'open',
    readonly reason: unknown,
  ) {
    super(stage === 'resolve' ? 'error getting file! ' : 'error getting fileentry file!');
  }
}

/** Adapter over the phone bridge's file plugin: the bytes of a file the camera or album gave. */
@Injectable({ providedIn: 'root' })
export class LocalFilesAdapter {
  static readonly className = 'LocalFilesAdapter';

  private get resolveUrl(): ResolveLocalFileSystemURL | undefined {
    return (globalThis as { resolveLocalFileSystemURL?: ResolveLocalFileSystemURL }).resolveLocalFileSystemURL;
  }

  /** Rejects with a LocalFileError. */
  read(uri: string): Promise<ArrayBuffer> {
    const resolveUrl = this.resolveUrl;
    if (typeof resolveUrl !== 'function') {
      return Promise.reject(new LocalFileError('resolve', 'No file plugin'));
    }
    return new Promise<FileEntry>((resolve, reject) =>
      resolveUrl(uri, resolve, (error) => reject(new LocalFileError('resolve', error))),
    )
      .then(
        (entry) =>
          new Promise<PluginFile>((resolve, reject) =>
            entry.file(resolve, (error) => reject(new LocalFileError('open', error))),
          ),
      )
      .then((file) => file.arrayBuffer());
  }
}
