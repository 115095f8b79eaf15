import type { FakePlugin } from './fake-bridge';

/** What the device-information stand-in reports. */
export const FAKE_DEVICE = { uuid: 'e2e-device-0001', manufacturer: 'Google', model: 'Pixel 8' } as const;

/**
 * The device-information plugin's stand-in, `window.device`: the device's unique id, manufacturer
 * and model. A test that installs a device of its own (an iPhone) keeps its platform and version.
 */
export const FAKE_DEVICE_PLUGIN: FakePlugin = {
  name: 'device',
  script: `
    window.device = Object.assign({ platform: 'Android' }, window.device || {}, ${JSON.stringify(FAKE_DEVICE)});
  `,
};
