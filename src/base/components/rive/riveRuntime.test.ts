/*
 * Checks one ordering rule of the player: inputs set in the caller's load callback reach the state
 * machine before the first frame is drawn. The Rive package is replaced by a fake that logs each
 * input write and each sizing of the surface to a shared list. The test fires the load itself and
 * compares that list.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRivePlayer } from './riveRuntime';

const steps: string[] = [];
const instances: { params: { onLoad: () => void } }[] = [];

vi.mock('@rive-app/canvas', () => ({
  Alignment: { Center: 'center' },
  Fit: { Contain: 'contain' },
  Layout: class {},
  RuntimeLoader: {
    // The runtime module calls these loader setters as soon as it is imported, so the fake must
    // have them.
    setWasmUrl: () => undefined,
    setWasmFallbackUrl: () => undefined,
    setWasmThreadsUrl: () => undefined,
  },
  Rive: class {
    constructor(readonly params: { onLoad: () => void }) {
      instances.push(this);
    }
    // sizing the surface draws a frame, which advances the state machine
    resizeDrawingSurfaceToCanvas() {
      steps.push('first frame');
    }
    stateMachineInputs() {
      return [
        {
          name: 'num',
          set value(value: number) {
            steps.push(`num ${value}`);
          },
        },
      ];
    }
  },
}));

describe('createRivePlayer', () => {
  it('lets the caller set the inputs on load before the first frame takes the first transitions', () => {
    const player = createRivePlayer({
      canvas: {} as HTMLCanvasElement,
      src: '/rive/three_star.riv',
      stateMachine: 'star',
      // Can refer to player because the fake never loads by itself: the callback runs after
      // createRivePlayer has returned.
      onLoad: () => player.setNumber('num', 3),
      onLoadError: () => undefined,
    });
    instances[0]!.params.onLoad();
    expect(steps).toEqual(['num 3', 'first frame']);
  });
});
