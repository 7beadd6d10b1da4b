// In the browser, react-native-web's StyleSheet is patched (patches/): `create`
// compiles nothing as a module loads, and a style is compiled when it is first
// drawn. A fault here would show only in the browser (the app's other tests
// draw with React Native), so the patched module, the one the browser build
// takes, is checked against the library's CommonJS build, left as it was.
/* eslint-disable @typescript-eslint/no-require-imports -- the library has no types of its own */
type StyleSheetModule = ((styles: object[]) => unknown[]) & { create<T extends object>(styles: T): T; getSheet(): { textContent: string } };
const StyleSheet = require('react-native-web/dist/exports/StyleSheet').default as StyleSheetModule;
const LibraryStyleSheet = require('react-native-web/dist/cjs/exports/StyleSheet') as StyleSheetModule;

const sheet = () => StyleSheet.getSheet().textContent;
/** What a component draws a style with: its class names and its inline style. */
const drawn = (resolve: StyleSheetModule, style: object) => resolve([style]).slice(0, 2);

describe("the browser build's StyleSheet", () => {
  it('compiles a created style only when it is first drawn, to the classes the library gives it', () => {
    const card = { marginTop: 13.5, backgroundColor: 'rgb(1, 2, 3)' };
    const styles = StyleSheet.create({ card: { ...card } });
    expect(sheet()).not.toContain('13.5px');

    const ours = drawn(StyleSheet, styles.card);
    expect(sheet()).toContain('margin-top:13.5px');
    expect(sheet()).toContain('background-color:rgba(1,2,3,1.00)');
    // Drawn again: the same classes, compiled once.
    expect(drawn(StyleSheet, styles.card)).toEqual(ours);
    expect(sheet().split('margin-top:13.5px').length).toBe(2);

    expect(ours).toEqual(drawn(LibraryStyleSheet, LibraryStyleSheet.create({ card: { ...card } }).card));
    expect(ours[0]).toEqual(expect.any(String));
    expect(ours[1]).toBeNull();
  });

  it('draws a style that was never created inline, as the library does', () => {
    const style = { paddingLeft: 21.5 };
    expect(drawn(StyleSheet, style)).toEqual(drawn(LibraryStyleSheet, style));
    expect(sheet()).not.toContain('21.5px');
  });

  it("is the StyleSheet of the library's ES modules, which the browser build takes", () => {
    expect(require('react-native-web/package.json').module).toBe('dist/index.js');
    expect(require('react-native-web/dist/index.js').StyleSheet).toBe(StyleSheet);
  });

  it('still compiles raw styles at once', () => {
    StyleSheet.create({ reset$raw: { borderTopWidth: 3.5 } });
    expect(sheet()).toContain('3.5px');
  });
});
