/*
 * Checks that restoreConfig turns stored text into a configuration the page can start with. Each
 * case is written as JSON, restored over the defaults of two sample tenants, tested for working
 * lookups and compared with the expected fields. Warnings are collected, which separates the
 * silent fallback of a field from the reported fallback of a whole record.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEFAULT, defaultConfig, PageLog, PreviewConfig, restoreConfig, TenantEntry } from './config';

/**
 * The second entry is the default because it is active, so a restored "Salone Roma" proves that
 * the stored choice was read.
 */
const TENANTS: TenantEntry[] = [
  { name: 'Salone Roma', key: 'key-roma-0123456789abcdef' },
  { name: 'Salone Milano', key: 'key-milano-0123456789abcdef', active: true },
];

function restore(stored: string | null): { config: PreviewConfig; warnings: unknown[][] } {
  const warnings: unknown[][] = [];
  // Only warnings are kept; "void" drops the number that push returns.
  const log: PageLog = { log: () => undefined, warn: (...parts) => void warnings.push(parts), error: () => undefined };
  return { config: restoreConfig(stored, defaultConfig(TENANTS, log), TENANTS, log), warnings };
}

/**
 * Built apart from the defaults inside restore, so comparisons rest on values and not on a shared
 * object.
 */
const defaults = defaultConfig(TENANTS, { log: () => undefined, warn: () => undefined, error: () => undefined });

/** What the page reads of a restored configuration at start-up: no lookup of it may fail. */
function assertUsable(config: PreviewConfig): void {
  // An unknown orientation would throw here, and an unknown size would give undefined.
  assert.equal(typeof DEFAULT.SCALE[config.env.orientation][config.env.size], 'number');
  assert.ok(['FULL', 'DYNAMIC'].includes(config.env.mode));
  assert.ok(config.env.width > 0 && config.env.height > 0);
  assert.ok(TENANTS.some((entry) => entry.key === config.widget.api_key?.key));
  for (const value of [...Object.values(config.menu), ...Object.values(config.alerts), config.env.custom]) {
    assert.equal(typeof value, 'boolean');
  }
}

describe('restoreConfig', () => {
  test('a configuration the page saved comes back as it was', () => {
    // Mode, size, orientation and tenant all differ from the defaults, so a wrong fallback would
    // show. The tenant has no "active", since a restored one is rebuilt from name and key.
    const saved: PreviewConfig = {
      widget: { api_key: { name: 'Salone Roma', key: 'key-roma-0123456789abcdef' } },
      env: { mode: 'FULL', size: 'Lm', custom: false, width: 2560, height: 1280, orientation: 'LANDSCAPE' },
      menu: { detached: false, visible: true, attached: true, reduced: false },
      alerts: { ...defaults.alerts, 'dialog-mixex-page-view': false },
    };
    assert.deepEqual(restore(JSON.stringify(saved)).config, saved);
  });

  test('anything the page does not know falls back to the default, field by field', () => {
    const cases: [string, unknown, (config: PreviewConfig) => void][] = [
      [
        'an unknown orientation and size',
        { env: { orientation: 'SIDEWAYS', size: 'XL', width: 500 } },
        ({ env }) => assert.deepEqual(env, { ...defaults.env, width: 500 }),
      ],
      [
        'an unknown mode and sizes that are no positive numbers',
        { env: { mode: 'TINY', width: -50, height: '700', custom: 'yes' } },
        ({ env }) => assert.deepEqual(env, defaults.env),
      ],
      [
        'sizes that JSON can only write as null',
        { env: { width: null, height: 0, size: 'MM' } },
        ({ env }) => assert.deepEqual(env, { ...defaults.env, size: 'MM' }),
      ],
      [
        'a tenant no longer in the settings file',
        { widget: { api_key: { name: 'Vecchio', key: 'gone' } } },
        ({ widget }) => assert.deepEqual(widget.api_key, defaults.widget.api_key),
      ],
      [
        'a tenant that is not a record',
        { widget: { api_key: 'key-roma-0123456789abcdef' } },
        ({ widget }) => assert.deepEqual(widget.api_key, defaults.widget.api_key),
      ],
      [
        'a listed key under an old name',
        { widget: { api_key: { name: 'Roma', key: 'key-roma-0123456789abcdef' } } },
        ({ widget }) => assert.deepEqual(widget.api_key, { name: 'Salone Roma', key: 'key-roma-0123456789abcdef' }),
      ],
      [
        'menu flags and alerts that are no booleans, and an alert named like an object property',
        { menu: { attached: 1, reduced: true }, alerts: JSON.parse('{"__proto__": false, "dialog-x": "no"}') },
        ({ menu, alerts }) => {
          // The number 1 is truthy but no boolean, so "attached" keeps its default, while the
          // proper "reduced" is taken.
          assert.deepEqual(menu, { ...defaults.menu, reduced: true });
          assert.deepEqual(alerts, defaults.alerts);
          // JSON.parse makes "__proto__" an own key, which an object literal would not. Its
          // leading underscore fails the dialog id pattern, so it never reaches the alerts.
          assert.equal(Object.getPrototypeOf(alerts), Object.prototype);
        },
      ],
      [
        'sections of the wrong form',
        { widget: [], env: 'DYNAMIC', menu: null, alerts: [false] },
        (config) => assert.deepEqual(config, defaults),
      ],
    ];
    for (const [name, stored, expect] of cases) {
      const { config, warnings } = restore(JSON.stringify(stored));
      assertUsable(config);
      expect(config);
      // Replacing single fields or sections logs nothing.
      assert.deepEqual(warnings, [], name);
    }
  });

  test('text that is not a stored record gives the defaults with the warning', () => {
    // The first text fails to parse; the other four parse to an array, null, a string and a
    // number, none of them a record.
    for (const stored of ['{not json', '[1,2]', 'null', '"config"', '42']) {
      const { config, warnings } = restore(stored);
      assert.deepEqual(config, defaults, stored);
      assert.deepEqual(warnings, [['Impossibile to restore configurations. Apply defaults']], stored);
    }
    // Null means that nothing was stored, which is no reason for a warning.
    assert.deepEqual(restore(null), { config: defaults, warnings: [] });
  });
});
