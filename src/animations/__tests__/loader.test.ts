import loader from '../loader.json';

type Keyframe = {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};
type Property = { a: number; k: unknown; ix: number };
type Layer = Record<string, unknown> & { ks: Record<string, Property> };

const [picture, precomp] = loader.assets as unknown as [
  { id: string; w: number; h: number; u: string; p: string; e: number },
  { id: string; layers: Layer[] },
];
const [wheel, solid] = loader.layers as unknown as [Layer, Layer];
const turn = wheel.ks.r.k as Keyframe[];

// Value of the rotation at a frame, the way a Lottie player eases between two key frames.
function rotationAt(frame: number): number {
  const [from, to] = turn;
  if (frame <= from.t) return from.s[0];
  if (frame >= to.t) return to.s[0];
  const x = (frame - from.t) / (to.t - from.t);
  const [x1, y1, x2, y2] = [from.o!.x[0], from.o!.y[0], from.i!.x[0], from.i!.y[0]];
  const bezier = (u: number, p1: number, p2: number) =>
    3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u ** 2 * p2 + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 60; n++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < x) lo = mid;
    else hi = mid;
  }
  const y = bezier((lo + hi) / 2, y1, y2);
  return from.s[0] + (to.s[0] - from.s[0]) * y;
}

describe('loader animation', () => {
  it('has the composition header with its keys in order', () => {
    expect(Object.keys(loader)).toEqual([
      'v',
      'meta',
      'fr',
      'ip',
      'op',
      'w',
      'h',
      'nm',
      'ddd',
      'assets',
      'layers',
      'markers',
    ]);
    expect(loader).toMatchObject({
      v: '4.8.0',
      meta: {
        g: 'LottieFiles AE 3.0.0',
        k: 'AStrology',
        d: 'Rotating Astro Wheel',
        tc: 'Black and white',
      },
      fr: 60,
      ip: 0,
      op: 1800,
      w: 512,
      h: 512,
      nm: 'Comp 1',
      ddd: 0,
      markers: [],
    });
  });

  it('embeds the wheel as a complete 1080 × 1080 PNG', () => {
    expect(picture).toMatchObject({ id: 'image_0', w: 1080, h: 1080, u: '', e: 1 });
    const prefix = 'data:image/png;base64,';
    expect(picture.p.startsWith(prefix)).toBe(true);
    const png = Buffer.from(picture.p.slice(prefix.length), 'base64');
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.toString('latin1', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1080]);
    expect(png.toString('latin1', png.length - 8, png.length - 4)).toBe('IEND');
  });

  it('shows the picture at full size in the pre-composition', () => {
    expect(precomp.id).toBe('comp_0');
    expect(precomp.layers).toHaveLength(1);
    expect(precomp.layers[0]).toMatchObject({
      nm: 'Layer 1',
      ind: 1,
      ty: 2,
      refId: 'image_0',
      ip: 0,
      op: 1800,
      st: 0,
    });
  });

  const allLayers = [
    ['Layer 1', precomp.layers[0], [540, 540, 0], [540, 540, 0], [100, 100, 100]],
    ['horoscope', wheel, [540, 540, 0], [258, 256, 0], [49, 49, 100]],
    ['White Solid 1', solid, [256, 256, 0], [256, 256, 0], [100, 100, 100]],
  ] as const;

  it.each(allLayers)(
    '%s has plain flags and its transform',
    (_, layer, anchor, position, scale) => {
      expect(layer).toMatchObject({ ddd: 0, sr: 1, ao: 0, bm: 0 });
      expect(layer.ks).toEqual({
        a: { a: 0, k: anchor, ix: 1 },
        p: { a: 0, k: position, ix: 2 },
        s: { a: 0, k: scale, ix: 6 },
        r: layer === wheel ? expect.objectContaining({ a: 1, ix: 10 }) : { a: 0, k: 0, ix: 10 },
        o: { a: 0, k: 100, ix: 11 },
      });
    },
  );

  it('stacks the wheel over a white solid that is never drawn', () => {
    expect(loader.layers.map((l) => l.nm)).toEqual(['horoscope', 'White Solid 1']);
    expect(wheel).toMatchObject({ ind: 1, ty: 0, refId: 'comp_0', w: 1080, h: 1080 });
    expect(wheel).toMatchObject({ ip: 0, op: 1800, st: 0 });
    expect(solid).toMatchObject({ ind: 2, ty: 1, sc: '#ffffff', sw: 512, sh: 512, hidden: 0 });
    expect(solid).toMatchObject({ ip: 1800, op: 1800, st: 0 });
    // A layer is drawn on frames ip <= f < op, so an empty range never shows.
    expect(solid.ip as number).toBeGreaterThanOrEqual(solid.op as number);
  });

  it('centres the scaled wheel 2 units right of the composition centre', () => {
    const [ax, ay] = wheel.ks.a.k as number[];
    const [px, py] = wheel.ks.p.k as number[];
    const k = (wheel.ks.s.k as number[])[0] / 100;
    const edges = [px - ax * k, px + (1080 - ax) * k, py - ay * k, py + (1080 - ay) * k];
    edges.forEach((edge, n) => expect(edge).toBeCloseTo([-6.6, 522.6, -8.6, 520.6][n], 6));
  });

  it('turns once with eased key frames, the last holding time and value only', () => {
    expect(turn).toEqual([
      { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] }, t: 0, s: [0] },
      { t: 1200, s: [360] },
    ]);
  });

  it.each([
    [0, 0],
    [300, 56.3],
    [600, 180],
    [900, 303.7],
    [1200, 360],
    [1500, 360],
    [1800, 360],
  ])('stands at frame %i near %f°', (frame, degrees) => {
    expect(rotationAt(frame)).toBeCloseTo(degrees, 1);
  });

  it('loops without a jump: the last frame looks like the first', () => {
    expect(rotationAt(loader.op) % 360).toBe(rotationAt(loader.ip) % 360);
  });
});
