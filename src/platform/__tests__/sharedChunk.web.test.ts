// The page names the two parts of the shared chunk and the first chunks; the bundler's loader is
// a fake that records what was fetched, so each case shows which parts came with which chunk.

const FIRST = '/_expo/static/js/web/__common-first-aa.js';
const REST = '/_expo/static/js/web/__common-rest-bb.js';
const KEY = '__loadBundleAsync';
const host = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

type Modules = {
  shared: typeof import('@/platform/sharedChunk.web');
  firstScreen: typeof import('@/lib/firstScreen');
  chunk: typeof import('@/lib/chunk').chunk;
};

function page(fetched: string[]): Modules {
  document.head.innerHTML = `<meta name="shared-chunk" content="${FIRST}" data-rest="${REST}" data-first="MainStack-11.js Home-22.js">`;
  host[KEY] = (path: string) => {
    fetched.push(path.split('/').pop()!);
    return Promise.resolve();
  };
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // The platform module under its web name, as the web build resolves it.
    jest.doMock('@/platform/sharedChunk', () => jest.requireActual('@/platform/sharedChunk.web'));
    // Fresh copies, each reading this page: the modules read the meta tag when they load.
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      shared: require('@/platform/sharedChunk.web'),
      firstScreen: require('@/lib/firstScreen'),
      chunk: require('@/lib/chunk').chunk,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules!;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete host[KEY];
  document.head.innerHTML = '';
});

describe('the shared chunk in two parts', () => {
  it.each([
    ['a first chunk', '/_expo/static/js/web/Home-22.js', ['__common-first-aa.js', 'Home-22.js']],
    [
      'any other chunk',
      '/_expo/static/js/web/events-33.js',
      ['__common-first-aa.js', '__common-rest-bb.js', 'events-33.js'],
    ],
  ])('%s comes with the parts it may need', async (_name, path, expected) => {
    const fetched: string[] = [];
    page(fetched);
    await host[KEY]!(path);
    expect(fetched.sort()).toEqual([...expected].sort());
  });

  it('fetches the rest once the first screen is drawn, and only after a first chunk', async () => {
    const fetched: string[] = [];
    const { firstScreen } = page(fetched);
    await host[KEY]!('/_expo/static/js/web/MainStack-11.js');
    await settle();
    expect(fetched).not.toContain('__common-rest-bb.js');
    firstScreen.firstScreenDrawn();
    await settle();
    expect(fetched.filter((name) => name === '__common-rest-bb.js')).toHaveLength(1);
  });

  it('asks a failing import again after each part, and fails once both are in', async () => {
    const fetched: string[] = [];
    const { chunk } = page(fetched);
    // A module of the rest: there only once the second part is in.
    const load = jest.fn(async () => {
      if (!fetched.includes('__common-rest-bb.js')) throw new Error('no such module');
      return 'module';
    });
    await expect(chunk(load)()).resolves.toBe('module');
    expect(fetched).toEqual(['__common-first-aa.js', '__common-rest-bb.js']);
    expect(load).toHaveBeenCalledTimes(3);

    const broken = jest.fn(async () => {
      throw new Error('a fault of its own');
    });
    await expect(chunk(broken)()).rejects.toThrow('a fault of its own');
    expect(broken).toHaveBeenCalledTimes(1);
  });
});
