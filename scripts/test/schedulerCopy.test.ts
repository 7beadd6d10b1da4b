// The first drawing's slices are set with the scheduler's `unstable_forceFrameRate`
// (src/platform/startSlices/index.web.ts). It acts only on the copy of `scheduler` that React
// DOM schedules with: were another copy resolved for the app (a second version installed under
// react-dom), the call would change nothing, without a word.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The `scheduler` the app imports and the one React DOM imports, as files. */
function schedulers(root: string) {
  const reactDom = path.dirname(require.resolve('react-dom/package.json', { paths: [root] }));
  return {
    app: require.resolve('scheduler', { paths: [root] }),
    reactDom: require.resolve('scheduler', { paths: [reactDom] }),
  };
}

/** A project folder with react-dom and scheduler, and, if asked, a second scheduler under react-dom. */
function projectWith(nested: boolean) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'scheduler-'));
  const pkg = (dir: string, name: string, version: string) => {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, version, main: 'index.js' }));
    fs.writeFileSync(path.join(dir, 'index.js'), '');
  };
  pkg(path.join(root, 'node_modules/react-dom'), 'react-dom', '19.2.3');
  pkg(path.join(root, 'node_modules/scheduler'), 'scheduler', '0.27.0');
  if (nested) pkg(path.join(root, 'node_modules/react-dom/node_modules/scheduler'), 'scheduler', '0.26.0');
  return root;
}

describe("the scheduler's copy", () => {
  it('is the one React DOM schedules with, in this project', () => {
    const { app, reactDom } = schedulers(path.resolve(__dirname, '../..'));
    expect(app).toBe(reactDom);
  });

  it.each([
    ['one copy', false, true],
    ['a second copy under react-dom', true, false],
  ])('is told apart in a project with %s', (_case, nested, same) => {
    const root = projectWith(nested);
    try {
      const { app, reactDom } = schedulers(root);
      expect(app === reactDom).toBe(same);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
