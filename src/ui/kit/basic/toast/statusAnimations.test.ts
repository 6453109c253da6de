/*
 * Pins the facts about the bundled animation documents that other code relies on: size, frame
 * rate, length, layer types and the set of names. It also checks that each resting frame was
 * rendered at its animation's size.
 */
import { statusAnimations } from './statusAnimations';
import * as restingFrames from './restingFrames';

/**
 * The Lottie layer fields used here: the type, and the first and last frame.
 */
interface Layer {
  ty: number;
  ip: number;
  op: number;
}

describe('statusAnimations', () => {
  it.each([
    ['dataConfirmation', 400, 29.97, 30, 'Error'],
    ['errorWarningSign', 500, 50, 100, undefined],
    ['checkmarkSuccess', 80, 30, 40, undefined],
  ] as const)(
    '%s is a flat %i px shape animation at %p fps ending at frame %i',
    (name, size, fr, op, documentName) => {
      const doc = statusAnimations[name] as unknown as {
        w: number;
        h: number;
        fr: number;
        ip: number;
        op: number;
        nm: string;
        assets: unknown[];
        layers: Layer[];
      };
      expect([doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual([size, size, fr, 0, op]);
      if (documentName) expect(doc.nm).toBe(documentName);
      // No assets and only layers of type 4, the shape type, mean the document needs no images or
      // nested compositions.
      expect(doc.assets).toEqual([]);
      expect(doc.layers.every((layer) => layer.ty === 4)).toBe(true);
    },
  );

  it('the two late layers of dataConfirmation never show', () => {
    const layers = statusAnimations.dataConfirmation.layers as unknown as Layer[];
    // A layer that starts after the document's last frame, 30, is never reached.
    expect(layers.filter((layer) => layer.ip > statusAnimations.dataConfirmation.op)).toHaveLength(
      2,
    );
  });

  it('holds all five entries', () => {
    // Both lists are sorted, so only the names count, not their order.
    expect(Object.keys(statusAnimations).sort()).toEqual(
      [
        'cameraPermission',
        'checkmarkSuccess',
        'dataConfirmation',
        'errorWarningSign',
        'locationPermission',
      ].sort(),
    );
  });
});

describe('restingFrames', () => {
  it.each(Object.keys(statusAnimations) as (keyof typeof statusAnimations)[])(
    'holds a frame of %s at the animation’s own size (re-run scripts/render-resting-frames.mjs when it changes)',
    (name) => {
      const { w, h } = statusAnimations[name] as unknown as { w: number; h: number };
      expect(restingFrames[name]).toContain(`viewBox="0 0 ${w} ${h}"`);
    },
  );
});
