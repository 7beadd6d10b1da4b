/**
 * The one HTML render engine that every article of the app shares (reader,
 * guide, blog, FAQ). Building an engine is costly, so it is built once at the
 * app's root and each article only hands it its text (`RenderHTMLSource`).
 */
import type { PropsWithChildren } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';
import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type HTMLContentModel,
  type HTMLElementModel,
  type RenderersProps,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { isSafeLinkAddress, openURL } from '@/platform/urlOpener';

import { HtmlSourceContext } from './HtmlSource';

/** HTML's heading tags, with the level each one has in the article. */
const HEADINGS = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 } as const;

/**
 * The article's structure as a screen reader moves through it. The library
 * marks every heading as one with no level (which a browser reads as level
 * 1, beside the bar's title) and draws lists as plain views. Here a heading
 * keeps its own level, below the bar's title (an h1 of an article counts as
 * level 2), and a list and its items are a list and its items.
 */
export const articleElementModels = {
  ...Object.fromEntries(
    (Object.keys(HEADINGS) as (keyof typeof HEADINGS)[]).map((tag) => {
      // One shape for the six (their types differ only by the tag's name).
      const model = defaultHTMLElementModels[tag] as unknown as HTMLElementModel<string, HTMLContentModel>;
      return [
        tag,
        model.extend({
          getReactNativeProps: (tnode, preGenerated, element) => {
            const props = model.getReactNativeProps?.(tnode, preGenerated, element);
            return { ...props, native: { ...props?.native, 'aria-level': Math.max(2, HEADINGS[tag]) } };
          },
        }),
      ];
    }),
  ),
  ul: defaultHTMLElementModels.ul.extend({ reactNativeProps: { native: { role: 'list' } } }),
  ol: defaultHTMLElementModels.ol.extend({ reactNativeProps: { native: { role: 'list' } } }),
  li: defaultHTMLElementModels.li.extend({ reactNativeProps: { native: { role: 'listitem' } } }),
} as TRenderEngineConfig['customHTMLElementModels'];

/**
 * react-native-render-html 6.3.4 gives its engine these settings through
 * `defaultProps` on a function component, which React 19 no longer reads.
 * Without them the engine drops the browser's own look of the tags (no bold,
 * italic, heading sizes or link colour) and the articles' inline styles, so
 * the library's defaults are handed over explicitly here.
 */
export const htmlEngineConfig: TRenderEngineConfig = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  baseStyle: { fontSize: 14 },
  tagsStyles: {},
  classesStyles: {},
  ignoredStyles: [],
  customHTMLElementModels: articleElementModels,
  systemFonts: defaultSystemFonts,
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
  // Articles come from the content service; nothing in them may run or load
  // another page inside the app, and their own style sheets are not ours to apply.
  ignoredDomTags: ['script', 'iframe', 'style'],
};

/**
 * A link in an article leaves the app only for web, mail and phone addresses:
 * in the browser build a "javascript:" or "data:" link would run inside the
 * app's own page, and other schemes could start arbitrary apps on the phone.
 */
export function openArticleLink(_event: GestureResponderEvent | undefined, href: string): void {
  if (!isSafeLinkAddress(href)) return;
  openURL(href).catch((error: unknown) => console.log('link could not be opened', href, error));
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openArticleLink } };

/**
 * Mounted around the scenes that show articles; every `HtmlSource` below it draws with the shared engine.
 * Everything it hands the library is built once, above: the engine is rebuilt (and every
 * article redrawn) whenever one of these values changes identity, so none may be created
 * while the provider draws (no inline objects, arrays or functions here).
 */
export function HtmlProvider({ children }: PropsWithChildren) {
  return (
    <TRenderEngineProvider {...htmlEngineConfig}>
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        <HtmlSourceContext.Provider value={RenderHTMLSource}>{children}</HtmlSourceContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
