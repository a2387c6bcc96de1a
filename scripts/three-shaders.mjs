// Build-time pruning of three's stock shader text. three's WebGL build carries
// the GLSL of every built-in material (physical, phong, lambert, matcap, ...),
// some 140 KB, whether or not a game ever makes one. Here the shader chunks no
// material the game can build reaches are emptied out: the materials named in
// the game's source, those three itself makes (shadow depth, background, the
// default materials of meshes, lines, points and sprites), every chunk named
// in the game's own shader text, and everything their #include lines reach
// stay. A dropped chunk is left undefined, so a material that would need one
// fails loudly ("Can not resolve #include") rather than drawing wrong. The kept
// chunks lose their indentation and blank lines, and the blanks just inside
// brackets, all but those the game reads as text to patch, which stay word for word.
// The file reads are loaded when used, so that a browser test can run the pruning's own rules.
const INCLUDE = /#include +<([\w\d./]+)>/g;

/** The shader chunks of three's WebGL build: chunk name → { ident, text, start, end }, where
 *  start..end is the string literal of the declaration that holds it. */
export function shaderChunks(code) {
  const table = /^const ShaderChunk = \{\n([\s\S]*?)\n\};$/m.exec(code);
  if (!table) throw new Error('three: ShaderChunk table not found');
  const idents = new Map();
  for (const [, name, ident] of table[1].matchAll(/^\t(\w+): ([\w$]+),?$/gm)) idents.set(name, ident);
  if (idents.size < 100) throw new Error(`three: ShaderChunk table unreadable (${idents.size} entries)`);
  const out = new Map();
  for (const [name, ident] of idents) {
    const decl = new RegExp(`^(?:var|const|let) ${ident.replace(/\$/g, '\\$')} = ("(?:[^"\\\\\\n]|\\\\.)*");$`, 'm').exec(code);
    if (!decl) throw new Error(`three: shader chunk ${name} (${ident}) not found`);
    const start = decl.index + decl[0].indexOf('"');
    out.set(name, { ident, text: JSON.parse(decl[1]), start, end: start + decl[1].length });
  }
  return out;
}

/** The built-in shaders (ShaderLib key → its vertex and fragment chunk names) and which
 *  material class draws with which key. */
export function shaderLib(code) {
  const lib = new Map();
  const start = code.indexOf('\nconst ShaderLib = {');
  const end = code.indexOf('\nShaderLib.physical = {');
  if (start < 0 || end < 0) throw new Error('three: ShaderLib not found');
  let key = null;
  for (const line of code.slice(start, code.indexOf('\n};', end) + 3).split('\n')) {
    const k = /^\t(\w+): \{$/.exec(line) ?? /^ShaderLib\.(\w+) = \{$/.exec(line);
    if (k) key = k[1];
    const v = /^\t+vertexShader: ShaderChunk\.(\w+),$/.exec(line);
    const f = /^\t+fragmentShader: ShaderChunk\.(\w+)$/.exec(line);
    if (v) lib.set(key, [v[1]]);
    if (f) lib.get(key).push(f[1]);
  }
  const ids = /const shaderIDs = \{([^}]*)\}/.exec(code);
  if (!ids || lib.size < 10) throw new Error('three: the material table not found');
  const materials = new Map([...ids[1].matchAll(/(\w+): '(\w+)'/g)].map(([, cls, k]) => [cls, k]));
  return { lib, materials };
}

/** The game's own source, every .ts file under src/ as one text. */
export async function gameSource(root) {
  const { readFileSync, readdirSync, statSync } = await import('node:fs');
  const { join } = await import('node:path');
  const texts = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.ts')) texts.push(readFileSync(p, 'utf8'));
    }
  };
  walk(join(root, 'src'));
  return texts.join('\n');
}

/** The chunk names to keep: reached from the materials `game` (source text) names or three
 *  itself builds (`others`: the rest of three's build, scanned for the materials it makes),
 *  from the ShaderLib and ShaderChunk entries either names outside the tables, and from every
 *  #include line in a string outside the chunks. */
export function keptChunks(code, game, others = '') {
  const chunks = shaderChunks(code);
  const { lib, materials } = shaderLib(code);
  // Outside the chunk strings and the tables: three's own code.
  let rest = code;
  for (const c of [...chunks.values()].sort((a, b) => b.start - a.start)) rest = rest.slice(0, c.start) + '""' + rest.slice(c.end);
  rest = rest.replace(/\nconst ShaderChunk = \{[\s\S]*?\n\};/, '').replace(/\nconst ShaderLib = \{[\s\S]*?\nShaderLib\.physical = \{[\s\S]*?\n\};/, '');
  const three = rest + '\n' + others;
  const keys = new Set();
  for (const [cls, key] of materials) {
    if (new RegExp(`\\b${cls}\\b`).test(game) || new RegExp(`new ${cls}\\(`).test(three)) keys.add(key);
  }
  for (const text of [three, game]) for (const [, key] of text.matchAll(/ShaderLib\s*(?:\.\s*(\w+)|\[\s*['"](\w+)['"]\s*\])/g)) if (key && lib.has(key)) keys.add(key);
  const keep = new Set();
  const add = (name) => {
    const c = chunks.get(name);
    if (!c || keep.has(name)) return;
    keep.add(name);
    for (const [, inc] of c.text.matchAll(INCLUDE)) add(inc);
  };
  for (const key of keys) for (const name of lib.get(key)) add(name);
  for (const text of [three, game]) {
    for (const [, a, b] of text.matchAll(/ShaderChunk\s*(?:\.\s*(\w+)|\[\s*['"](\w+)['"]\s*\])/g)) add(a ?? b);
    for (const [, inc] of text.matchAll(INCLUDE)) add(inc);
  }
  return { keep, keys, chunks };
}

/** The chunks the game reads as text (to patch them or build from them): left word for word. */
export function namedChunks(game) {
  return new Set([...game.matchAll(/ShaderChunk\s*(?:\.\s*(\w+)|\[\s*['"](\w+)['"]\s*\])/g)].map(([, a, b]) => a ?? b));
}

/** GLSL without what only people read: indentation, blank lines, and blanks just inside
 *  brackets. Every line stays a line, so a directive keeps its own and a macro its end;
 *  directive lines lose their indentation only. */
export function compactGlsl(text) {
  return text.split('\n').map((l) => l.trim()).filter((l) => l)
    .map((l) => (l.startsWith('#') ? l : l.replace(/([([]) +/g, '$1').replace(/ +([)\]])/g, '$1')))
    .join('\n');
}

/** three's WebGL build with every chunk not in `keep` left undefined and the rest compacted,
 *  but for those in `asIs`. */
export function trimShaders(code, keep, asIs = new Set(), chunks = shaderChunks(code)) {
  let out = code;
  for (const [name, c] of [...chunks].sort((a, b) => b[1].start - a[1].start)) {
    if (asIs.has(name) && keep.has(name)) continue;
    const text = keep.has(name) ? JSON.stringify(compactGlsl(c.text)) : 'undefined';
    out = out.slice(0, c.start) + text + out.slice(c.end);
  }
  return out;
}
