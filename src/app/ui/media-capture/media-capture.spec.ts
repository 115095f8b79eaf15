/*
 * Exercises the capture flow from the source choice to the finished request, with the modal
 * service and the camera replaced by fakes and the two real managers registered by name. Each case
 * calls setup, which configures the injector for a run type and platform, and then drives choose.
 * The fake modal answers its source question while create is still running, so no case needs a
 * rendered modal. Failures are checked by the reason that reaches the caller, which is undefined
 * except for a missing scope.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CameraAdapter } from '../../core/device/camera';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { recordLogs, RunType, setupRequestLayer } from '../../core/testing/request-layer.testing';
import type { MediaSource } from '../modal/common/modal-media-capture-select-source';
import { $$Modal } from '../modal/modal.service';
import type { ModalModel, ModalOptions } from '../modal/modal-options';
import {
  $$MediaCapture,
  $$MediaCaptureCamera,
  $$MediaCaptureFileUri,
  MEDIA_CAPTURE_SOURCES,
  MEDIA_CAPTURE_SOURCES_CUSTOM,
  mediaCaptureManagerName,
  NO_SCOPE,
} from './media-capture';

/**
 * choose only tests that a scope is present and passes it on to the fake modal, so a stub with an
 * inert onDestroy is enough.
 */
const scope = { onDestroy: () => () => undefined } as unknown as DestroyRef;

/** A modal service whose source modal picks `source` at once and then closes. */
function fakeModal(source?: string) {
  // Modals in opening order: index 0 is the source modal, index 1 the browser capture modal if one
  // follows.
  const created: ModalOptions[] = [];
  return {
    created,
    create: vi.fn((options: ModalOptions<ModalModel>) => {
      created.push(options);
      const select = options.model?.['selectSource'];
      // The capture modals' models have no selectSource, so for them this branch is skipped and
      // the modal simply closes without a picture.
      if (source && typeof select === 'function') {
        // Runs before create returns, so the choice has settled by the time the closing tries to
        // reject it.
        select({ ...(options.model?.['opts'] as object), source });
      }
      return Promise.resolve(options.model);
    }),
  };
}

/**
 * Without a source the source modal closes unanswered; without a picture the camera gives
 * "/photo.jpg".
 */
function setup(
  type: RunType,
  options: { source?: string; picture?: string; custom?: MediaSource[]; platform?: 'IOS' } = {},
) {
  const modal = fakeModal(options.source);
  const camera = { getPicture: vi.fn(() => Promise.resolve(options.picture ?? '/photo.jpg')) };
  setupRequestLayer({ type, platform: options.platform }, [
    { provide: $$Modal, useValue: modal },
    { provide: CameraAdapter, useValue: camera },
    provideServiceRegistrations({ $$MediaCaptureCamera, $$MediaCaptureFileUri }),
    ...(options.custom ? [{ provide: MEDIA_CAPTURE_SOURCES_CUSTOM, useValue: options.custom }] : []),
  ]);
  return { modal, camera, capture: TestBed.inject($$MediaCapture) };
}

describe('$$MediaCapture', () => {
  it('names the managers after the sources', () => {
    expect(MEDIA_CAPTURE_SOURCES.map((source) => mediaCaptureManagerName(source.NAME))).toEqual([
      '$$MediaCaptureCamera',
      '$$MediaCaptureFileUri',
    ]);
  });

  it('rejects without a page before any modal opens', async () => {
    const { capture, modal } = setup('MOBILE', { source: 'CAMERA' });
    await expect(capture.choose({})).rejects.toBe(NO_SCOPE);
    expect(modal.create).not.toHaveBeenCalled();
  });

  it('rejects when the source modal closes without a choice', async () => {
    const { capture } = setup('MOBILE');
    await expect(capture.choose({ scope })).rejects.toBeUndefined();
  });

  it('offers the custom sources after the standard two, and rejects a source without a manager', async () => {
    const logs = recordLogs();
    // The first entry is the very object of the standard list. choose filters by identity, so
    // CAMERA is not listed twice and three sources remain instead of four.
    const custom = [MEDIA_CAPTURE_SOURCES[0]!, { NAME: 'SCANNER', ICON: 'scanner' }];
    const { capture, modal } = setup('MOBILE', { source: 'SCANNER', custom });
    // Kept in a variable because choose replaces request.sources on this same object, which is
    // read afterwards.
    const request = { scope, sources: { list: [] } };
    await expect(capture.choose(request)).rejects.toBeUndefined();
    expect(request.sources.list.map((source: MediaSource) => source.NAME)).toEqual(['CAMERA', 'FILE_URI', 'SCANNER']);
    expect(modal.created[0]).toMatchObject({ unique: true, dismissible: true, avoidModalTypeSetting: true });
    expect(logs.has('error', 'Media manager $$MediaCaptureScanner seems to not be available')).toBe(true);
    logs.restore();
  });

  it("takes the phone camera's picture, front-facing, as a file URI", async () => {
    const { capture, camera } = setup('MOBILE', { source: 'CAMERA', picture: 'file:///photo.jpg' });
    const result = await capture.choose({ scope, url: '/upload' });
    expect(result).toMatchObject({ source: 'CAMERA', imageURI: 'file:///photo.jpg', url: '/upload' });
    // These numbers are what the CAMERA constants for the camera source, the file URI destination
    // and the front direction must amount to.
    expect(camera.getPicture).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 50, sourceType: 1, destinationType: 1, cameraDirection: 1 }),
    );
  });

  it.each([
    ['ANDROID', '/storage/photo.jpg', 'file:///storage/photo.jpg'],
    ['ANDROID', 'content://media/1', 'content://media/1'],
    ['IOS', 'file:///var/photo.jpg', 'file:///var/photo.jpg'],
    ['IOS', 'assets-library://photo', 'file://assets-library://photo'],
  ] as const)('on %s the album answer %s gives %s', async (platform, picture, expected) => {
    const { capture } = setup('MOBILE', {
      source: 'FILE_URI',
      picture,
      platform: platform === 'IOS' ? 'IOS' : undefined,
    });
    expect((await capture.choose({ scope })).imageURI).toBe(expected);
  });

  it('rejects when the user backs out of the camera', async () => {
    const { capture, camera } = setup('MOBILE', { source: 'CAMERA' });
    // The manager rethrows this reason, but choose logs it and rejects with nothing, so the caller
    // must not expect the plugin's text.
    camera.getPicture.mockRejectedValueOnce('No Image Selected');
    await expect(capture.choose({ scope })).rejects.toBeUndefined();
  });

  it('opens the browser camera modal in a browser, and rejects when it closes without a picture', async () => {
    const { capture, modal } = setup('WIDGET', { source: 'CAMERA' });
    await expect(capture.choose({ scope })).rejects.toBeUndefined();
    // The second modal is the capture modal; the fake closes it without calling onCaptureAccept,
    // which gives the rejection above.
    expect(modal.created[1]?.classes).toBe(
      'modal-bottom-full modal-fixed-footer ModalMediaCaptureCameraDesktopService',
    );
  });
});
