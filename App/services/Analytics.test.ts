/*
 * Checks what analyticsContext does with event parameters and app context: which value wins when a
 * key occurs in both, the order of the keys, and what is left when parameters and place are
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { PackageManifest } from 'App/config/PackageManifest';
import { analyticsContext } from './Analytics';

describe('analyticsContext', () => {
  it('puts the six context keys after the parameters, replacing a parameter of the same name', () => {
    const record = analyticsContext({ success: 'true', language: 'xx' }, 'PROD', 'de', true, 'wien');
    expect(record).toEqual({
      success: 'true',
      language: 'de',
      appStage: 'PROD',
      appVersion: PackageManifest.version,
      source: AppConfig.source,
      isAuthenticated: 'true',
      place: 'wien',
    });
    // toEqual ignores key order, so the order is checked apart. Though its value changes from 'xx'
    // to 'de', language stays second, because assigning an existing key keeps its place.
    expect(Object.keys(record)).toEqual([
      'success',
      'language',
      'appStage',
      'appVersion',
      'source',
      'isAuthenticated',
      'place',
    ]);
  });

  it('gives an error report, which has no place, none; missing parameters give only the context', () => {
    const record = analyticsContext(null, 'DEV', null, false);
    expect(record).toEqual({
      appStage: 'DEV',
      appVersion: PackageManifest.version,
      language: null,
      source: AppConfig.source,
      isAuthenticated: 'false',
    });
  });
});
