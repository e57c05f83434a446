import { ChromiumMissing, ensureChromium, INSTALL_COMMAND, type ChromiumLookup } from './chromium';

function machine({ files = [] as string[], env = {} as Record<string, string>, isRoot = false, installs = true } = {}) {
  const present = new Set(files);
  const commands: string[] = [];
  const lookup: ChromiumLookup = {
    env: { PATH: '/usr/local/bin:/opt/bin', ...env },
    isExecutable: (path) => present.has(path),
    isRoot,
    run: (command, args) => {
      commands.push([command, ...args].join(' '));
      if (installs && args.includes('install')) present.add('/usr/bin/chromium');
      return installs;
    },
    log: () => undefined,
  };
  return { lookup, commands };
}

describe('finding Chromium for the browser tests', () => {
  it.each([
    ['CHROMIUM_PATH first', { files: ['/custom/chrome', '/opt/bin/chromium'], env: { CHROMIUM_PATH: '/custom/chrome' } }, '/custom/chrome'],
    ['then chromium on PATH', { files: ['/opt/bin/chromium', '/usr/bin/chromium'] }, '/opt/bin/chromium'],
    ["then Debian's place", { files: ['/usr/bin/chromium'] }, '/usr/bin/chromium'],
  ])('takes %s', (_name, setup, expected) => {
    const { lookup, commands } = machine(setup);
    expect(ensureChromium(lookup)).toBe(expected);
    expect(commands).toEqual([]);
  });

  it("installs Debian's package when running as root", () => {
    const { lookup, commands } = machine({ isRoot: true });
    expect(ensureChromium(lookup)).toBe('/usr/bin/chromium');
    expect(commands).toEqual(['apt-get update -q', 'apt-get install -y -q chromium']);
  });

  it.each([
    ['not root', { isRoot: false }, INSTALL_COMMAND],
    ['root, but the install fails', { isRoot: true, installs: false }, 'apt-get install -y chromium'],
    ['CHROMIUM_PATH naming nothing', { env: { CHROMIUM_PATH: '/nowhere/chromium' }, isRoot: true }, '/nowhere/chromium'],
  ])('stops at once with what to do when %s', (_name, setup: Parameters<typeof machine>[0], told) => {
    const { lookup, commands } = machine(setup);
    let error: unknown;
    try {
      ensureChromium(lookup);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(ChromiumMissing);
    expect((error as Error).message).toContain(told);
    if (setup?.env?.CHROMIUM_PATH) expect(commands).toEqual([]);
  });
});
