import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSpeechEngine } from '../../platform/speech/FakeSpeechEngine';
import { speechEngineSlot } from '../../platform/speech/speechEngineSlot';
import { TtsServices } from './TtsServices';

let engine: FakeSpeechEngine;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  engine = new FakeSpeechEngine();
  speechEngineSlot.use(engine);
});

afterEach(() => speechEngineSlot.reset());

describe('TtsServices', () => {
  it('prepares English at pitch 1 and volume 0.3', async () => {
    await new TtsServices().init();
    expect(engine.calls).toEqual([
      { kind: 'language', value: 'en-US' },
      { kind: 'pitch', value: 1 },
      { kind: 'volume', value: 0.3 },
    ]);
  });

  it.each([
    { volume: 0.3, volumeCalls: 0 },
    { volume: 0.5, volumeCalls: 1 },
  ])(
    'sets the volume $volumeCalls time(s) for two utterances at $volume',
    async ({ volume, volumeCalls }) => {
      const tts = new TtsServices();
      await tts.init();
      engine.calls.length = 0;

      await tts.speak('1', volume);
      await tts.speak('2', volume);

      expect(engine.calls.filter((c) => c.kind === 'volume')).toHaveLength(volumeCalls);
      expect(engine.calls.filter((c) => c.kind === 'speak')).toHaveLength(2);
    },
  );

  it('swallows a speech failure', async () => {
    engine.failure = new Error('engine gone');
    await expect(new TtsServices().speak('5', 0.3)).resolves.toBeUndefined();
  });
});
