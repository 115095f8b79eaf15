import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../logging/logger';
import { PUSH_PLUGIN, PushPluginConfiguration, PushPluginHandle } from './push-plugin';

const TAG = '$$PluginPushAdapterService';
const NOT_INITIALIZED = `${TAG} null plugin seems to be not initialized`;

/** The texts of a rejection carry the owner tag in front; other reasons pass unchanged. */
const tagged = (reason: unknown): unknown => (typeof reason === 'string' ? `${TAG} ${reason}` : reason);
const errorText = (error: unknown): string => {
  if (typeof error === 'string') {
    return error;
  }
  if (error instanceof Error) {
    return error.message;
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

/** A push as far as the adapter reads it: the plugin's id of the notification. */
interface FinishablePush {
  additionalData?: { notId?: unknown; [field: string]: unknown } | null;
}

/**
 * The one holder of the push plugin's handle. Every operation answers with a promise, and no
 * plugin failure escapes as an exception.
 */
@Injectable({ providedIn: 'root' })
export class $$PluginPush {
  static readonly className = TAG;
  private readonly plugin = inject(PUSH_PLUGIN);
  private readonly logger = inject($$Logger).init($$PluginPush);
  private handle: PushPluginHandle | null = null;

  /** Starts the plugin once; while a handle is held the configuration is ignored and the handle answers. */
  init(configuration: PushPluginConfiguration): Promise<PushPluginHandle | undefined> {
    if (this.handle) {
      return Promise.resolve(this.handle);
    }
    this.logger.debug('Initializing plugin ...');
    try {
      const plugin = this.plugin();
      if (!plugin) {
        return Promise.reject(tagged('push plugin is not available on this platform'));
      }
      this.handle = plugin.init(configuration);
      return Promise.resolve(undefined);
    } catch (error) {
      this.handle = null;
      return Promise.reject(tagged(error));
    }
  }

  /** Ends the processing of the push's notification; resolves at once and never rejects. */
  finish(push: FinishablePush | null | undefined): Promise<void> {
    const handle = this.handle;
    if (!handle) {
      this.logger.error(NOT_INITIALIZED);
      return Promise.resolve();
    }
    try {
      handle.finish(
        () => this.logger.debug('Calling finish plugin action'),
        (error) => this.logger.error('An error ocurred while calling finish action', error),
        push?.additionalData?.notId,
      );
    } catch (error) {
      this.logger.error('An error ocurred while calling finish action', error);
    }
    return Promise.resolve();
  }

  /** Subscribes to a plugin event on the handle held; the subscription lasts as long as the handle. */
  bindEvent(event: string, callback: (data: unknown) => unknown): Promise<void> {
    const handle = this.handle;
    if (!handle) {
      return Promise.reject(tagged(NOT_INITIALIZED));
    }
    try {
      handle.on(event, (data) => {
        if (typeof callback !== 'function') {
          this.logger.warn('callback must be a function. Is maybe missed?');
          return;
        }
        this.logger.debug('event callback return');
        callback(data);
      });
    } catch (error) {
      return Promise.reject(tagged(error));
    }
    return Promise.resolve();
  }

  isInjected(): Promise<void> {
    return this.handle ? Promise.resolve() : Promise.reject(NOT_INITIALIZED);
  }

  /** Unregisters the device; without a handle there is nothing to do and `opts` comes back at once. */
  unregister<T>(opts: T): Promise<T> {
    const handle = this.handle;
    if (!handle) {
      this.logger.warn('There is no plugin handle to unregister');
      return Promise.resolve(opts);
    }
    this.logger.debug('Requesting token un-registration ...');
    return new Promise<T>((resolve, reject) => {
      const failed = (error: unknown) =>
        reject(tagged(`An error ocurred during plugin push unregistered${errorText(error)}`));
      try {
        handle.unregister(() => {
          if (this.handle === handle) {
            this.handle = null;
          }
          this.logger.debug('Device token successfully unregistered');
          resolve(opts);
        }, failed);
      } catch (error) {
        failed(error);
      }
    });
  }

  /** Whether the app may show notifications; false wherever the question cannot be asked. */
  hasPermission(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const answer = (granted: boolean) => {
        this.logger.debug(granted ? 'Plugin authorization appear GRANTED' : 'Plugin authorization IS NOT GRANTED');
        resolve(granted);
      };
      try {
        const plugin = this.plugin();
        if (!plugin) {
          throw new Error('no push plugin');
        }
        plugin.hasPermission(
          (data) => answer(data?.isEnabled === true),
          () => answer(false),
        );
      } catch {
        this.logger.debug('Plugin authorization IS NOT INITIALIZED & GRANTED ');
        resolve(false);
      }
    });
  }
}
