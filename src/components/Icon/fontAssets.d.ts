// The bundler turns a font file imported with `?url` into the URL it serves the file at.
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
