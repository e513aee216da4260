/**
 * Metro and jest load our .svg drawings as their XML text, which react-native-svg's SvgXml draws
 * on every platform.
 */
const toModule = (src) => `module.exports = ${JSON.stringify(String(src))};`;

const upstream = () => require('@expo/metro-config/babel-transformer');

module.exports = {
  toModule,
  // Metro
  transform(params) {
    const src = params.filename.endsWith('.svg') ? toModule(params.src) : params.src;
    return upstream().transform({ ...params, src });
  },
  // jest
  process(src) {
    return { code: toModule(src) };
  },
};
