// A component whose module runs when it is first drawn, not when the module
// that names it is loaded.
import { createElement, forwardRef } from 'react';

export function lazyComponent(load) {
  let Component;
  return forwardRef(function LazyComponent(props, ref) {
    Component ??= load();
    return createElement(Component, { ...props, ref });
  });
}
