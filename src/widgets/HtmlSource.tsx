/**
 * One article's HTML, drawn by the shared engine. The engine's own component
 * comes from the `HtmlProvider` above (through context), so a screen that
 * draws articles does not import the engine: its script stays small, and the
 * engine is a script of its own, loaded with the first such screen.
 */
import { createContext, createElement, useContext, type ComponentType } from 'react';
import type { RenderHTMLSourceProps } from 'react-native-render-html';

export const HtmlSourceContext = createContext<ComponentType<RenderHTMLSourceProps> | undefined>(undefined);

export function HtmlSource(props: RenderHTMLSourceProps) {
  const Source = useContext(HtmlSourceContext);
  if (!Source) throw new Error('An article was drawn without the HtmlProvider above it');
  // The provider's one component, the same at every drawing.
  return createElement(Source, props);
}
