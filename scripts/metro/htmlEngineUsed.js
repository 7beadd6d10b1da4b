// react-native-render-html, as the app's phone half (src/widgets) sees it: the
// shared engine's providers, the per-article source and the system fonts, from
// the library's own modules. Its root brings the stand-alone RenderHTML
// component, the image and list elements' parts and the helpers besides (see
// metro.config.js).
export { default as TRenderEngineProvider } from 'react-native-render-html/src/TRenderEngineProvider';
export { default as RenderHTMLConfigProvider } from 'react-native-render-html/src/RenderHTMLConfigProvider';
export { default as RenderHTMLSource } from 'react-native-render-html/src/RenderHTMLSource';
export { default as defaultSystemFonts } from 'react-native-render-html/src/defaultSystemFonts';
// The element models the articles extend (headings' levels, lists): the engine's own, as the root re-exports them.
export { defaultHTMLElementModels } from '@native-html/transient-render-engine';
