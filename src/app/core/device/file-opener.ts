import { Injectable } from '@angular/core';

/** How the file-opener plugin reports a file it could not open. */
export interface FileOpenerFailure {
  status?: number;
  message?: string;
}

interface FileOpenerPlugin {
  open(
    path: string,
    mimeType: string,
    callbacks: { success: () => void; error: (failure: FileOpenerFailure) => void },
  ): void;
}

/** Adapter over the phone bridge's file opener, which hands a file to the device's own viewer. */
@Injectable({ providedIn: 'root' })
export class FileOpenerAdapter {
  static readonly className = 'FileOpenerAdapter';

  private get plugin(): FileOpenerPlugin | undefined {
    return (globalThis as { cordova?: { plugins?: { fileOpener2?: FileOpenerPlugin } } }).cordova?.plugins?.fileOpener2;
  }

  /** Rejects with the viewer's failure record. */
  open(path: string, mimeType: string): Promise<void> {
    const plugin = this.plugin;
    if (typeof plugin?.open !== 'function') {
      return Promise.reject({ status: 0, message: 'File opener not available' } satisfies FileOpenerFailure);
    }
    return new Promise((resolve, reject) => {
      try {
        plugin.open(path, mimeType, { success: resolve, error: reject });
      } catch (error) {
        reject({ status: 0, message: String(error) } satisfies FileOpenerFailure);
      }
    });
  }
}
