/*
 * Runs rulesVideoUrl against a replaced app configuration: http and https addresses come back as
 * text, while other schemes, a bare path, a number or a missing value give undefined. Each case
 * writes mockConfig before the call, since the function reads the setting anew each time.
 */
import { rulesVideoUrl } from './rulesVideo';

const mockConfig: { expoConfig?: { extra?: Record<string, unknown> } } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, because jest lifts the mock above the imports, so mockConfig may not be set up yet
    // when this object is built; reading it late also lets each case swap the configuration.
    get expoConfig() {
      return mockConfig.expoConfig;
    },
  },
}));

describe('rules clip address', () => {
  it.each([
    [
      'an https address',
      'https://media.example.org/clips/rules.mp4',
      'https://media.example.org/clips/rules.mp4',
    ],
    [
      'an http address on this machine',
      'http://127.0.0.1:8080/rules.mp4',
      'http://127.0.0.1:8080/rules.mp4',
    ],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['a file address', 'file:///sdcard/rules.mp4', undefined],
    ['a bare path', '/rules.mp4', undefined],
    ['not text', 42, undefined],
    ['nothing', undefined, undefined],
  ])('%s (%p) is taken as %p', (_, value, expected) => {
    mockConfig.expoConfig = { extra: { rulesVideoUrl: value } };
    expect(rulesVideoUrl()).toBe(expected);
  });

  it('is no address when the configuration has no extra settings', () => {
    mockConfig.expoConfig = {};
    expect(rulesVideoUrl()).toBeUndefined();
  });
});
