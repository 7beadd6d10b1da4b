import { asYouTubeId, embedAddress, playerPageScript, type YouTubeId } from './youTubeId';

describe('video ids', () => {
  it.each([
    ['dQw4w9WgXcQ', true],
    ['talvora-v01', true],
    ['a_b-C9', true],
    ['', false],
    ['abc def', false],
    ["abc');alert(1);//", false],
    ['abc"+alert(1)+"', false],
    ['../../evil', false],
    ['abc?autoplay=1', false],
    ['abc#x', false],
    ['çay', false],
    ['abc\n', false],
  ])('%j is a plain YouTube id: %s', (text, plain) => {
    // An accepted id comes back unchanged, a refused one as undefined.
    expect(asYouTubeId(text)).toBe(plain ? text : undefined);
  });

  it.each([undefined, null, 42, {}])('refuses a %p that is not text', (value) => {
    expect(asYouTubeId(value)).toBeUndefined();
  });

  it('puts the player options directly after the id in the embed address', () => {
    expect(embedAddress('abc' as YouTubeId)).toBe(
      'https://www.youtube.com/embed/abc?&theme=dark&autohide=2&showinfo=0&enablejsapi=1',
    );
  });

  it('the page script points the frame "player" at the embed address, borderless, full screen and full size', () => {
    const attributes: Record<string, string> = {};
    const frame = { src: 'about:blank', frameBorder: '1', setAttribute: (name: string, value: string) => (attributes[name] = value) };
    const document = { getElementById: (id: string) => (id === 'player' ? frame : null) };
    // The outer function supplies `document` as its parameter, and eval gives the value of the
    // script's last statement, which a plain function body would lose.
    const result: unknown = new Function('document', `return eval(${JSON.stringify(playerPageScript('abc' as YouTubeId))});`)(document);

    expect(frame.src).toBe(embedAddress('abc' as YouTubeId));
    expect(frame.frameBorder).toBe('0');
    expect(attributes).toEqual({ allowfullscreen: 'allowfullscreen', width: '100%', height: '100%' });
    // The web view expects the injected script to end in a value.
    expect(result).toBe(true);
  });

  it('the page script does nothing on a page without the frame', () => {
    // Wrapped in a function so that an error from compiling or running the script reaches the
    // expectation.
    const run = () => new Function('document', playerPageScript('abc' as YouTubeId))({ getElementById: () => null });
    expect(run).not.toThrow();
  });
});
