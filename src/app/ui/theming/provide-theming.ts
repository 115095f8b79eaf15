import { inject, Injector, type EnvironmentProviders, type Provider } from '@angular/core';
import { LOADER_COLOURS } from '../loader/loader-colours';
import { ThemeLoaderColours } from './theme-loader-colours';
import { IMAGE_UPLOAD_PORT, type ImageUploadPort } from '../../core/images/image-upload-port';

/** The loader's colours and the picture uploader's port. */
export function provideTheming(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: LOADER_COLOURS, useExisting: ThemeLoaderColours },
    // Pictures taken by the media capture reach the back end through the uploader, whose code loads with the first one.
    {
      provide: IMAGE_UPLOAD_PORT,
      useFactory: (): ImageUploadPort => {
        const injector = inject(Injector);
        return {
          upload: async (request) => {
            const { $$ImageUploader } = await import('../../core/images/image-uploader');
            return injector.get($$ImageUploader).upload(request);
          },
        };
      },
    },
  ];
}
