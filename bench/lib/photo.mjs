// A photo of realistic weight (a JPEG with texture, 3:2, about what the photo host sends for the
// app's photo addresses at the width asked), so pages with photos are not measured with free
// images.
import jpeg from 'jpeg-js';

const cached = new Map();

export function benchPhoto(width = 900) {
  if (cached.has(width)) return cached.get(width);
  const height = Math.round((width * 2) / 3);
  const data = Buffer.alloc(width * height * 4);
  let seed = 7;
  const rnd = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const n = rnd() * 18;
      data[i] = 60 + ((x * 0.2) % 80) + n;
      data[i + 1] = 90 + ((y * 0.25) % 70) + n;
      data[i + 2] = 80 + (((x + y) * 0.1) % 60) + n;
      data[i + 3] = 255;
    }
  }
  const photo = jpeg.encode({ data, width, height }, 70).data;
  cached.set(width, photo);
  return photo;
}
