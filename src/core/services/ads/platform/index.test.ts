/*
 * Checks the two steps from settings to a network: the steering text becomes an off flag plus demo
 * settings, and the network name with that text decides which platform is built. Every input is
 * passed in directly, so the URL and localStorage have no say in the results.
 */
import { describe, expect, test } from 'vitest';
import { createConfiguredPlatform, parseAdsSteering } from '.';

describe('steering of the demo network', () => {
  test.each([
    [null, { off: false, consent: 'ask', loadFail: false, showFail: false, consentError: false }],
    ['off', { off: true, consent: 'ask', loadFail: false, showFail: false, consentError: false }],
    ['consent-given', { off: false, consent: 'given', loadFail: false, showFail: false, consentError: false }],
    ['Consent-Refused', { off: false, consent: 'refused', loadFail: false, showFail: false, consentError: false }],
    ['load-fail', { off: false, consent: 'given', loadFail: true, showFail: false, consentError: false }],
    ['show-fail, consent-refused', { off: false, consent: 'refused', loadFail: false, showFail: true, consentError: false }],
    ['consent-error,nonsense', { off: false, consent: 'ask', loadFail: false, showFail: false, consentError: true }],
  ])('%s', (raw, want) => {
    const s = parseAdsSteering(raw);
    // `off` is laid beside the demo settings because each row's `want` is one flat object.
    expect({ off: s.off, ...s.demo }).toEqual(want);
  });

  // A null steering is passed on as null; only undefined would select the text read at load.
  test.each([
    ['demo', null, 'demo'],
    ['demo', 'off', 'off'],
    ['off', 'consent-given', 'off'],
    ['some-network', null, 'off'],
  ])('network %s with steering %s runs %s', (network, steering, name) => {
    expect(createConfiguredPlatform(network, steering).name).toBe(name);
  });
});
