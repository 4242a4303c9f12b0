declare module 'subset-font' {
  /** Keeps only the glyphs that draw `text` (HarfBuzz's subsetter, compiled to WebAssembly). */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: {
      targetFormat?: 'truetype' | 'sfnt' | 'woff' | 'woff2';
      /** Drops the hinting instructions and tables. */
      noHinting?: boolean;
    },
  ): Promise<Buffer>;
}
