import sharp from 'sharp';

/** The share of a picture's pixels that pass a colour test, from 0 to 1. */
export async function shareOfPixels(
  png: Buffer,
  test: (r: number, g: number, b: number) => boolean,
): Promise<number> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let hits = 0;
  const pixels = info.width * info.height;
  for (let i = 0; i < data.length; i += info.channels) {
    if (test(data[i] as number, data[i + 1] as number, data[i + 2] as number)) hits += 1;
  }
  return pixels === 0 ? 0 : hits / pixels;
}

/** The level bar's experience strip: a clear, light blue. */
export const isBrightBlue = (r: number, g: number, b: number) => b > 170 && g > 110 && b - r > 60;

/** How many columns of a picture hold light ink (white text on a dark ground). */
export async function inkColumns(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let columns = 0;
  for (let x = 0; x < info.width; x += 1) {
    for (let y = 0; y < info.height; y += 1) {
      const i = (y * info.width + x) * info.channels;
      if ((data[i] as number) + (data[i + 1] as number) + (data[i + 2] as number) > 3 * 128) {
        columns += 1;
        break;
      }
    }
  }
  return columns;
}
