import { inject, Injectable } from '@angular/core';
import { FileSystemAdapter, PhoneDirectoryEntry, PhoneFileEntry } from '../device/file-system';
import { PhoneBridge } from '../device/phone-bridge';
import { $$Environment } from '../environment/environment';
import { $$Logger } from '../logging/logger';

/** Small text files in the app's own storage on the phone. */
@Injectable({ providedIn: 'root' })
export class $$File {
  static readonly className = '$$FileService';

  private readonly files = inject(FileSystemAdapter);
  private readonly bridge = inject(PhoneBridge);
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init($$File);

  /** Resolves with the file's entry; rejects with false when there is no such file. */
  async exist(fileName: string, directory?: string): Promise<PhoneFileEntry> {
    await new Promise<void>((resolve) => this.bridge.onDeviceReady(resolve));
    const folder = await this.open(directory);
    return this.files.getFile(folder, fileName, false).catch(() => Promise.reject(false));
  }

  read(fileEntry: PhoneFileEntry): Promise<string> {
    return this.files.readText(fileEntry).then(
      (content) => {
        this.logger.debug('File successfully read');
        return content;
      },
      (reason: unknown) => {
        this.logger.debug(`An error ocurred during file reading (${String(reason)})`);
        throw reason;
      },
    );
  }

  /** The file holds exactly `data` afterwards, however long its old content was. */
  async write(fileName: string, data: string | Blob, directory?: string): Promise<PhoneFileEntry> {
    const folder = await this.open(directory);
    const entry = await this.files.getFile(folder, fileName, true);
    try {
      await this.files.replace(entry, data instanceof Blob ? data : new Blob([data], { type: 'text/plain' }));
    } catch (reason) {
      this.logger.debug(`FILE SERVICE: An error ocurred during file writing (${String(reason)})`);
      throw reason;
    }
    this.logger.debug(`FILE SERVICE: File '${fileName}' successfully opened`);
    return entry;
  }

  /** The given directory, else the app's directory on external storage (Android, Huawei) or its data directory. */
  private open(directory?: string): Promise<PhoneDirectoryEntry> {
    const external = this.environment.isAndroid() || this.environment.isHuawei();
    const url =
      directory ?? this.files.directory(external ? 'externalApplicationStorageDirectory' : 'dataDirectory') ?? '';
    return url ? this.files.resolveDirectory(url) : Promise.reject(new Error('No app directory'));
  }
}
