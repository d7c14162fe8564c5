/*
 * Builds GLSL source text from a list of filter steps. fragmentProgram writes the header, a
 * sampler per lookup slot and a main function that keeps the running colour in `colour` and the
 * squared distance from the centre in `d`; stepCode adds one line per step, in list order, that
 * replaces `colour`. Two fixed programs serve the filters without a step list. The CPU model
 * repeats these formulas, so both must change together.
 */
import type { ColourMatrix, FilterStep, LookupSlot, MapRows } from './types';
import { DEFAULT_MAP_ROWS } from './types';

/**
 * Writes the fragment program of a look from its steps: high-precision floats, `uv` from the
 * vertex stage, the photo as `inputImageTexture` and the lookup images as `inputImageTexture2` on.
 */

const f = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));
const tex = (slot: LookupSlot) => `inputImageTexture${slot}`;
/**
 * Pasted in as text, so it measures `colour` as it is at that point of the program.
 */
const LUMA = 'dot(colour, vec3(0.3, 0.59, 0.11))';
const CHANNELS = ['r', 'g', 'b'] as const;

/**
 * The three reads share one vec3 constructor, so each sees the colour from before the step.
 */
const perChannel = (read: (channel: (typeof CHANNELS)[number]) => string) =>
  `colour = vec3(${CHANNELS.map(read).join(', ')});`;

const curve = (slot: LookupSlot) => perChannel((c) => `texture2D(${tex(slot)}, vec2(colour.${c}, 0.5)).${c}`);

/**
 * Rows pass through `f` because GLSL ES 1.00 does not turn integers into floats: a row of 1 is
 * written as 1.0.
 */
const map = (slot: LookupSlot, rows: MapRows) =>
  perChannel((c) => `texture2D(${tex(slot)}, vec2(colour.${c}, ${f(rows[CHANNELS.indexOf(c)])})).${c}`);

const matrix = (m: ColourMatrix) =>
  `colour = vec3(${m.map((row) => `dot(vec3(${row.map(f).join(', ')}), colour)`).join(', ')});`;

function stepCode(step: FilterStep): string {
  switch (step.op) {
    case 'curve':
      return curve(step.image);
    case 'map':
      return map(step.image, step.rows ?? DEFAULT_MAP_ROWS);
    case 'overlay': {
      const row = (c: string) => (step.upright ? `colour.${c}` : `1.0 - colour.${c}`);
      // The braces keep `over` local, so a program can hold several overlay steps without
      // declaring it twice.
      return `{ vec3 over = texture2D(${tex(step.by)}, uv).rgb; ${perChannel(
        (c) => `texture2D(${tex(step.image)}, vec2(over.${c}, ${row(c)})).${c}`,
      )} }`;
    }
    case 'vignette': {
      const row = (c: string) => (step.upright ? `colour.${c}` : `1.0 - colour.${c}`);
      return perChannel((c) => `texture2D(${tex(step.image)}, vec2(d, ${row(c)})).${c}`);
    }
    case 'multiply':
      return `colour *= texture2D(${tex(step.image)}, uv).rgb;`;
    case 'blowOut': {
      const weight = step.weight === 'edge' ? 'smoothstep(0.0, 1.0, d)' : 'smoothstep(0.0, 1.25, pow(d, 1.35) / 1.65)';
      // `kept` must be saved before the curve overwrites `colour`; the weight then brings it back
      // towards the edge.
      return `{ vec3 kept = colour; ${curve(step.image)} colour = mix(colour, kept, ${weight}); }`;
    }
    case 'matrix':
      return matrix(step.matrix);
    case 'lumaMix':
      return `colour = mix(colour, texture2D(${tex(step.image)}, vec2(${LUMA}, 0.5)).rgb, 0.5);`;
    case 'lumaGradient':
      return `{ float luma = ${LUMA}; ${perChannel((c) => `texture2D(${tex(step.image)}, vec2(luma, 1.0 - colour.${c})).${c}`)} }`;
    case 'inkwell':
      return `colour = vec3(texture2D(${tex(step.image)}, vec2(dot(colour, vec3(0.3, 0.6, 0.1)), 0.83333)).r);`;
    case 'sutroTone':
      return `{ float m = ${LUMA} - 0.03058; colour = mix(colour, vec3(0.1019 + m, m, m), 0.32); }`;
  }
}

/**
 * Fragment shaders have no default float precision, so this line has to come before the first
 * float type.
 */
const HEADER = 'precision highp float;\nvarying vec2 uv;\nuniform sampler2D inputImageTexture;\n';

export function fragmentProgram(steps: readonly FilterStep[], lookupCount: number): string {
  // A count of 3 declares inputImageTexture2 to inputImageTexture4. A step that reads a slot
  // beyond the count would name an undeclared sampler, and the program would not compile.
  const samplers = Array.from({ length: lookupCount }, (_, i) => `uniform sampler2D ${tex((i + 2) as LookupSlot)};\n`);
  return [
    HEADER,
    ...samplers,
    'void main() {\n',
    '  vec2 centred = 2.0 * uv - 1.0;\n',
    '  float d = dot(centred, centred);\n',
    '  vec3 colour = texture2D(inputImageTexture, uv).rgb;\n',
    ...steps.map((step) => `  ${stepCode(step)}\n`),
    '  gl_FragColor = vec4(colour, 1.0);\n',
    '}\n',
  ].join('');
}

/**
 * The output is opaque: the photo's alpha is dropped.
 */
export const PASSTHROUGH_PROGRAM = `${HEADER}void main() {\n  gl_FragColor = vec4(texture2D(inputImageTexture, uv).rgb, 1.0);\n}\n`;

/**
 * Keeps the photo's alpha, and returns the photo unchanged when all three uniforms are 1.
 */
export const SATURATE_PROGRAM = `${HEADER}uniform float contrast;
uniform float saturation;
uniform float brightness;
void main() {
  vec4 photo = texture2D(inputImageTexture, uv);
  vec3 s = photo.rgb * brightness;
  vec3 grey = vec3(dot(s, vec3(0.2125, 0.7154, 0.0721)));
  gl_FragColor = vec4(mix(vec3(0.5), mix(grey, s, saturation), contrast), photo.a);
}
`;
