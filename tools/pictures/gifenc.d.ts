// Types for the parts of the GIF encoder that the picture generator uses.
declare module "gifenc" {
  // One entry per colour, as a list of channels. With rgba4444 the fourth channel is alpha, and
  // the renderer looks for a 0 there to find the clear colour.
  type Palette = number[][];
  type Format = "rgb565" | "rgb444" | "rgba4444";
  interface FrameOptions {
    palette?: Palette;
    delay?: number;
    repeat?: number;
    transparent?: boolean;
    /**
     * Index into the palette; it counts only while transparent is true.
     */
    transparentIndex?: number;
    dispose?: number;
  }
  interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  const gifenc: {
    GIFEncoder(): Encoder;
    quantize(
      rgba: Uint8Array | Uint8ClampedArray,
      maxColors: number,
      options?: { format?: Format; oneBitAlpha?: boolean | number },
    ): Palette;
    applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette, format?: Format): Uint8Array;
  };
  export default gifenc;
}
