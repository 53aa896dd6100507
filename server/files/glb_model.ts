/** An axis-aligned box: centre and full size, in metres. */
export interface Box {
  readonly at: readonly [number, number, number];
  readonly size: readonly [number, number, number];
}

/**
 * n is the outward normal; u and v are the indices of the two axes spanning the face. Their order
 * makes u cross v equal n (for +x: y cross z), which turns the corners counter-clockwise seen from
 * outside, the front side in glTF. Swapping u and v would turn the face inside out.
 */
const faces: readonly { n: [number, number, number]; u: number; v: number }[] = [
  { n: [1, 0, 0], u: 1, v: 2 },
  { n: [-1, 0, 0], u: 2, v: 1 },
  { n: [0, 1, 0], u: 2, v: 0 },
  { n: [0, -1, 0], u: 0, v: 2 },
  { n: [0, 0, 1], u: 0, v: 1 },
  { n: [0, 0, -1], u: 1, v: 0 },
];

/**
 * Fills up to the next multiple of 4, as glTF chunks require: 5 bytes get 3 more, 8 get none.
 */
function pad(buffer: Buffer, fill: number): Buffer {
  const extra = (4 - (buffer.length % 4)) % 4;
  return extra ? Buffer.concat([buffer, Buffer.alloc(extra, fill)]) : buffer;
}

/** A binary glTF 2.0 file of one mesh made of boxes in one colour. */
export function encodeGlb(boxes: readonly Box[], color: readonly [number, number, number]): Buffer {
  const positions: number[] = [];
  const normals: number[] = [];
  const indices: number[] = [];
  for (const box of boxes) {
    for (const f of faces) {
      // Number of vertices so far. Corners are not shared between faces, as each face needs its
      // own normal, so a box adds 24.
      const base = positions.length / 3;
      const axis = f.n.findIndex((c) => c !== 0);
      for (const [su, sv] of [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ]) {
        const p = [...box.at];
        // From the centre, half the size along each axis: a box at y 1.2 with height 0.6 has its
        // top at 1.5.
        p[axis] += (f.n[axis] * box.size[axis]) / 2;
        p[f.u] += (su * box.size[f.u]) / 2;
        p[f.v] += (sv * box.size[f.v]) / 2;
        positions.push(...p);
        normals.push(...f.n);
      }
      // Two triangles sharing the diagonal from corner 0 to corner 2.
      indices.push(base, base + 1, base + 2, base, base + 2, base + 3);
    }
  }
  const min = [0, 1, 2].map((i) => Math.min(...positions.filter((_, k) => k % 3 === i)));
  const max = [0, 1, 2].map((i) => Math.max(...positions.filter((_, k) => k % 3 === i)));
  const pos = Buffer.from(new Float32Array(positions).buffer);
  const nor = Buffer.from(new Float32Array(normals).buffer);
  // 16-bit indices reach 65535, enough for 2730 boxes at 24 vertices each. They come last in the
  // binary chunk, after the floats, which so start on multiples of 4.
  const idx = pad(Buffer.from(new Uint16Array(indices).buffer), 0);
  const bin = Buffer.concat([pos, nor, idx]);
  const count = positions.length / 3;
  const gltf = {
    asset: { version: '2.0', generator: 'kavora make_cloud_files' },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0 }],
    meshes: [{ primitives: [{ attributes: { POSITION: 0, NORMAL: 1 }, indices: 2, material: 0 }] }],
    materials: [{ pbrMetallicRoughness: { baseColorFactor: [...color, 1], metallicFactor: 0, roughnessFactor: 0.8 } }],
    buffers: [{ byteLength: bin.length }],
    bufferViews: [
      { buffer: 0, byteOffset: 0, byteLength: pos.length, target: 34962 },
      { buffer: 0, byteOffset: pos.length, byteLength: nor.length, target: 34962 },
      { buffer: 0, byteOffset: pos.length + nor.length, byteLength: indices.length * 2, target: 34963 },
    ],
    accessors: [
      { bufferView: 0, componentType: 5126, count, type: 'VEC3', min, max },
      { bufferView: 1, componentType: 5126, count, type: 'VEC3' },
      { bufferView: 2, componentType: 5123, count: indices.length, type: 'SCALAR' },
    ],
  };
  // Padded with spaces, which JSON allows after its end; zero bytes would not parse.
  const json = pad(Buffer.from(JSON.stringify(gltf)), 0x20);
  const header = Buffer.alloc(12);
  header.write('glTF', 0, 'ascii');
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(12 + 8 + json.length + 8 + bin.length, 8);
  const chunkHead = (length: number, type: number) => {
    const b = Buffer.alloc(8);
    b.writeUInt32LE(length, 0);
    b.writeUInt32LE(type, 4);
    return b;
  };
  return Buffer.concat([header, chunkHead(json.length, 0x4e4f534a), json, chunkHead(bin.length, 0x004e4942), bin]);
}
