// react-native-svg, as react-native-circular-progress sees it in the browser.
// The progress ring hands its group an originX/originY, which react-native-svg's
// browser half writes as a `transform-origin` attribute: React refuses that
// name with an "Invalid DOM property" error on every draw. Here the origin is
// given as the group's CSS transform-origin instead, which draws the same.
import { createElement } from 'react';
import { G as SvgG } from 'react-native-svg';

export * from 'react-native-svg';

export function G({ origin, originX, originY, style, ...props }) {
  const at =
    origin != null ? String(origin).replace(',', ' ') : originX != null || originY != null ? `${originX || 0}px ${originY || 0}px` : undefined;
  return createElement(SvgG, { ...props, style: at === undefined ? style : { ...style, transformOrigin: at } });
}
