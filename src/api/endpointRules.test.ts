import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { ApiEndpoints, ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { ApiServices } from '@/api/ApiServices';
import { Client } from '@/api/Client';

// eslint-disable-next-line no-restricted-imports
import { buildContract } from '../../backend/contract';

jest.mock('@/api/Client', () => ({ ...jest.requireActual<object>('@/api/Client'), Client: jest.fn(async () => undefined) }));
jest.mock('@/api/FetchHelpers', () => {
  const refused = () => jest.fn(async () => JSON.stringify({ status: 'Fail' }));
  return { authenticateGetRequest: refused(), authenticatePostRequest: refused(), multipartAuthenticatePostRequest: refused() };
});

type Operation = (...args: unknown[]) => unknown;

const client = jest.mocked(Client);

const SRC = join(__dirname, '..');

function productSources(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return entry === 'testing' ? [] : productSources(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** The product modules outside the backend access that name a table operation. */
function callersOf(operation: string): string[] {
  return productSources(SRC)
    .filter((path) => !relative(SRC, path).startsWith(`api${sep}`))
    .filter((path) => readFileSync(path, 'utf8').includes(operation))
    .map((path) => relative(SRC, path));
}

const PATHS: readonly string[] = Object.values(ENDPOINT_PATHS);

/** A sent path comes from the table: a table path, or one followed by its value or query. */
function tablePathOf(sent: string): string | undefined {
  return PATHS.find(
    (path) => sent === path || (sent.startsWith(path) && (/[/=]$/.test(path) || sent[path.length] === '?')),
  );
}

const SERVICES = join(SRC, 'api', 'services');

/** Every service table, found by its file: `XApi.ts` exports `XApi`. */
const SERVICE_TABLES: Record<string, Record<string, Operation>> = Object.fromEntries(
  readdirSync(SERVICES)
    .filter((file) => /^\w+Api\.ts$/.test(file))
    .map((file) => {
      const table = file.replace(/\.ts$/, '');
      return [table, jest.requireActual<Record<string, Record<string, Operation>>>(join(SERVICES, file))[table]];
    }),
);

// Every argument a table operation may take: an id, a body or the caller's options.
const ANY_ARGUMENTS = [7, 7, 7, 7];

/** [operation name, method, path] of every operation of every service table, called once each. */
function serviceTableRequests(): [string, string, string][] {
  const sent: [string, string, string][] = [];
  for (const [table, operations] of Object.entries(SERVICE_TABLES)) {
    for (const [name, operation] of Object.entries(operations)) {
      client.mockClear();
      // The one operation whose path comes from its caller: given a path of the table here.
      const args = table === 'OrdersApi' && name === 'updateOrderStatus' ? [`${ENDPOINT_PATHS.updateOrderStatus}?orderId=7`] : ANY_ARGUMENTS;
      void operation(...args);
      expect(client).toHaveBeenCalledTimes(1);
      const [method, path] = client.mock.calls[0];
      sent.push([`${table}.${name}`, method, path]);
    }
  }
  return sent;
}

describe('the service tables', () => {
  const requests = serviceTableRequests();

  it.each(requests)('%s sends %s to a path of the endpoint table (%s)', (_name, _method, path) => {
    expect(tablePathOf(path)).toBeDefined();
  });

  // The stand-in spells each operation as the backend does, on its own: the two spellings agree.
  // An operation nothing in the app calls may be one the stand-in leaves out.
  it.each(requests)('%s is answered by the stand-in, spelt as it spells it, or has no caller (%s %s)', (name, method, path) => {
    const match = buildContract().find(method === 'FILE' ? 'POST' : method, path.split('?')[0]);
    if (match) expect(match.exactCase).toBe(true);
    else expect(callersOf(name)).toEqual([]);
  });
});

describe('the named services', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  const file = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' };

  it.each(Object.entries(ApiServices))('%s sends to a full address of the endpoint table', async (name, service) => {
    const helpers = jest.mocked(jest.requireMock<Record<string, jest.Mock>>('@/api/FetchHelpers'));
    Object.values(helpers).forEach((helper) => helper.mockClear());
    const args = name === 'UploadImagesApiService' ? [[file]] : [7, () => undefined];
    await (service as Operation)(...args);
    const calls = [helpers.authenticateGetRequest, helpers.authenticatePostRequest, helpers.multipartAuthenticatePostRequest].flatMap(
      (helper) => helper.mock.calls as unknown[][],
    );
    expect(calls).toHaveLength(1);
    const address = String(calls[0][0]);
    expect(address.startsWith(ApiEndpoints.baseUrl)).toBe(true);
    expect(tablePathOf(address.slice(ApiEndpoints.baseUrl.length))).toBeDefined();
  });
});

// A backend path written where it is used, in quotes or at the start of a template.
const PATH_LITERAL = new RegExp(`['"\`](v\\d+/|${PATHS.filter((path) => !/^v\d+\//.test(path)).join('|')})`);

describe('a backend path', () => {
  it('is spelt only in the endpoint table; product code reads it from there', () => {
    const spelt = productSources(SRC)
      .map((path) => relative(SRC, path))
      .filter((path) => path !== join('api', 'ApiEndpoints.ts'))
      .filter((path) => PATH_LITERAL.test(readFileSync(join(SRC, path), 'utf8')));
    expect(spelt).toEqual([]);
  });
});
