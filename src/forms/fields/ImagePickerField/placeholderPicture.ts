// The picture shown until a photo is picked: drawn here and shipped with the app, so it needs no
// network. Soft leaves over a band from the app's deep teal to its green.
const leaf = (x: number, y: number, angle: number, scale: number, opacity: number) =>
  `<path transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})" opacity="${opacity}" fill="#FFFFFF" ` +
  `d="M0 0 C 30 -40 30 -110 0 -150 C -30 -110 -30 -40 0 0 Z"/>`;

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400" preserveAspectRatio="xMidYMid slice">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#1B484E"/><stop offset="1" stop-color="#24B574"/></linearGradient></defs>` +
  `<rect width="640" height="400" fill="url(#g)"/>` +
  leaf(90, 380, -35, 1.6, 0.12) +
  leaf(150, 400, 10, 2.1, 0.1) +
  leaf(560, 360, 30, 1.4, 0.12) +
  leaf(500, 420, -10, 2.4, 0.08) +
  leaf(330, 120, 160, 0.9, 0.07) +
  `</svg>`;

export const placeholderPicture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
