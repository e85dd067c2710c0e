// The picture at the foot of a message: an open envelope with a leaf rising from it, drawn for this app.
const drawing = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 120">
<g fill="none" stroke-linejoin="round" stroke-linecap="round">
<path d="M138 58 L180 28 L222 58 V104 H138 Z" fill="#EEEEEE" stroke="#1B484E" stroke-width="3"/>
<path d="M158 70 C150 44 164 20 188 10 C194 34 184 58 158 70 Z" fill="#24B574" stroke="#1B484E" stroke-width="3"/>
<path d="M158 70 C166 50 174 36 186 16" stroke="#1B484E" stroke-width="2"/>
<path d="M138 58 L180 86 L222 58" fill="#FFFFFF" stroke="#1B484E" stroke-width="3"/>
<path d="M138 104 L172 80 M222 104 L188 80" stroke="#1B484E" stroke-width="3"/>
<circle cx="116" cy="44" r="4" fill="#7AD3AB"/>
<circle cx="246" cy="36" r="6" fill="#7AD3AB"/>
<circle cx="256" cy="84" r="3" fill="#24B574"/>
<circle cx="104" cy="90" r="5" fill="#24B574"/>
</g>
</svg>`;

// The image view encodes the text after "utf8," itself, and reads it only up to the first line break.
export const notificationsLogo = `data:image/svg+xml;utf8,${drawing.replace(/\n/g, '')}`;
