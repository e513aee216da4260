/** Our .svg drawings load as their XML text (scripts/svg-transformer.js). */
declare module '*.svg' {
  const xml: string;
  export default xml;
}
