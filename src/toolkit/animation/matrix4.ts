/** A 4 × 4 transformation in column-major order, as CSS `matrix3d` takes it. */
export class Matrix4 {
  readonly storage: Float64Array;

  private constructor(storage: Float64Array) {
    this.storage = storage;
  }

  static identity(): Matrix4 {
    const m = new Float64Array(16);
    m[0] = m[5] = m[10] = m[15] = 1;
    return new Matrix4(m);
  }

  static translationValues(x: number, y: number, z: number): Matrix4 {
    const m = Matrix4.identity();
    m.storage[12] = x;
    m.storage[13] = y;
    m.storage[14] = z;
    return m;
  }

  /** The translation part (x, y, z). */
  getTranslation(): [number, number, number] {
    return [this.storage[12], this.storage[13], this.storage[14]];
  }

  /** A pure translation as `translate3d`, which the browser parses and applies faster; anything else as `matrix3d`. */
  toCss(): string {
    const m = this.storage;
    if (isTranslation(m)) return `translate3d(${m[12]}px, ${m[13]}px, ${m[14]}px)`;
    return `matrix3d(${Array.from(m).join(',')})`;
  }
}

function isTranslation(m: Float64Array): boolean {
  for (let i = 0; i < 12; i++) if (m[i] !== (i % 5 === 0 ? 1 : 0)) return false;
  return m[15] === 1;
}
