type Rgba = [number, number, number, number];

function parseColour(colour: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const rgba = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(colour);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])];
  throw new Error(`not a colour: ${colour}`);
}

/** Lays see-through colours over each other, the last one lowest, down to an opaque one. */
function flatten(layers: readonly string[]): [number, number, number] {
  let [r, g, b] = [255, 255, 255];
  for (const layer of [...layers].reverse()) {
    const [lr, lg, lb, a] = parseColour(layer);
    [r, g, b] = [lr * a + r * (1 - a), lg * a + g * (1 - a), lb * a + b * (1 - a)];
  }
  return [r, g, b];
}

function luminance([r, g, b]: [number, number, number]): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/**
 * The contrast of words in `text` over `backgrounds` (topmost first, each
 * laid over the next), as the accessibility guidelines count it.
 */
export function contrastRatio(text: string, ...backgrounds: string[]): number {
  const ground = flatten(backgrounds);
  const words = flatten([text, ...backgrounds]);
  const [light, dark] = [luminance(words), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
