export const arrowSize = 68;

const ring = 4;
const radius = (arrowSize - ring) / 2;
const centre = arrowSize / 2;
const at = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre + radius * Math.sin(radians), y: centre - radius * Math.cos(radians) };
};
// The ring's open quarter is at the top; its leading end, turning clockwise, is at the top left.
const from = at(45);
const to = at(315);
const ringPath = `M ${from.x} ${from.y} A ${radius} ${radius} 0 1 1 ${to.x} ${to.y}`;

/** Three quarters of a ring ending in an arrow head, drawn to turn around the small logo. */
export function Arrow() {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={arrowSize}
      height={arrowSize}
      viewBox={`0 0 ${arrowSize} ${arrowSize}`}
    >
      <path d={ringPath} fill="none" stroke="#FFFFFF" strokeWidth={ring} />
      <path d="M -5 -7 L 5 0 L -5 7 Z" fill="#FFFFFF" transform={`translate(${to.x} ${to.y}) rotate(-45)`} />
    </svg>
  );
}
