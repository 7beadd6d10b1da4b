/**
 * The HTML engine that the scenes showing articles share, loaded with the
 * first of them (see lazyScene). It is a script of its own that shares nothing
 * with the scenes' script: the browser build fetches at the start every module
 * that two loaded-later scripts share, so the scenes that draw articles get the
 * engine's component from its provider instead of importing the engine.
 */
export { HtmlProvider } from '@/widgets/HtmlProvider';
