/**
 * Draws one filter over one photo on a WebGL context: a single quad over the whole surface, the
 * photo as `inputImageTexture`, the lookup images as `inputImageTexture2` on, every texture
 * linear and clamped to the edge (the vignettes read up to x = 2). `uv` runs from (0, 0) at the
 * top left to (1, 1) at the bottom right, so images uploaded row 0 first come out upright.
 */

export type TextureSource = TexImageSource | { localUri: string };

export interface FilterDraw {
  readonly shader: string;
  /** The photo first, then the lookup images in slot order. */
  readonly textures: readonly TextureSource[];
  /** Float uniforms ("contrast", "saturation", "brightness" for "saturate"). */
  readonly uniforms?: Readonly<Record<string, number>>;
}

const VERTEX_PROGRAM = `attribute vec2 position;
varying vec2 uv;
void main() {
  uv = vec2(position.x + 1.0, 1.0 - position.y) * 0.5;
  gl_Position = vec4(position, 0.0, 1.0);
}
`;

function compile(gl: WebGLRenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('[ImageWithFilter] cannot create a shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) {
    const log = gl.getShaderInfoLog(shader);
    gl.deleteShader(shader);
    throw new Error(`[ImageWithFilter] shader does not compile: ${log ?? ''}`);
  }
  return shader;
}

function link(gl: WebGLRenderingContext, fragment: string): WebGLProgram {
  const program = gl.createProgram();
  if (!program) throw new Error('[ImageWithFilter] cannot create a program');
  gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX_PROGRAM));
  gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, fragment));
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
    throw new Error(`[ImageWithFilter] program does not link: ${gl.getProgramInfoLog(program) ?? ''}`);
  }
  return program;
}

const samplerName = (index: number) => (index === 0 ? 'inputImageTexture' : `inputImageTexture${index + 1}`);

/** Draws on `gl`, keeping one program per fragment text; `end` is called after each frame (expo-gl's `endFrameEXP`). */
export function createFilterRunner(gl: WebGLRenderingContext, end?: () => void) {
  const programs = new Map<string, WebGLProgram>();
  const quad = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, quad);
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
  let textures: WebGLTexture[] = [];

  return {
    draw({ shader, textures: sources, uniforms = {} }: FilterDraw): void {
      let program = programs.get(shader);
      if (!program) {
        program = link(gl, shader);
        programs.set(shader, program);
      }
      gl.useProgram(program);
      gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
      gl.bindBuffer(gl.ARRAY_BUFFER, quad);
      const position = gl.getAttribLocation(program, 'position');
      gl.enableVertexAttribArray(position);
      gl.vertexAttribPointer(position, 2, gl.FLOAT, false, 0, 0);
      textures.forEach((texture) => gl.deleteTexture(texture));
      textures = sources.map((source, index) => {
        const texture = gl.createTexture();
        if (!texture) throw new Error('[ImageWithFilter] cannot create a texture');
        gl.activeTexture(gl.TEXTURE0 + index);
        gl.bindTexture(gl.TEXTURE_2D, texture);
        gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
        gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
        gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
        gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
        gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, source as TexImageSource);
        gl.uniform1i(gl.getUniformLocation(program, samplerName(index)), index);
        return texture;
      });
      for (const [name, value] of Object.entries(uniforms)) gl.uniform1f(gl.getUniformLocation(program, name), value);
      gl.clearColor(0, 0, 0, 0);
      gl.clear(gl.COLOR_BUFFER_BIT);
      gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
      gl.flush();
      end?.();
    },
  };
}

export type FilterRunner = ReturnType<typeof createFilterRunner>;
