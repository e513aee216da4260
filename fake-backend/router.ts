import type { FakeRequest, FakeReply, Handler } from './http';

type Route = { method: string; pattern: RegExp; keys: string[]; handler: Handler };

/**
 * Paths are matched whole; ":name" takes one segment. A trailing slash on either side is
 * ignored, since the app writes every path with one.
 */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = trimSlash(path)
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return escape(segment);
        keys.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
    return this;
  }

  /** The handler's reply, or undefined when no route matches. */
  async handle(request: Omit<FakeRequest, 'params'>): Promise<FakeReply | undefined> {
    const path = trimSlash(request.path);
    for (const route of this.routes) {
      if (route.method !== request.method) continue;
      const match = route.pattern.exec(path);
      if (match === null) continue;
      const params = decodeParams(route.keys, match);
      // A segment with a broken percent escape names nothing.
      if (params === undefined) continue;
      return route.handler({ ...request, params });
    }
    return undefined;
  }
}

function decodeParams(keys: string[], match: RegExpExecArray): Record<string, string> | undefined {
  try {
    return Object.fromEntries(keys.map((key, i) => [key, decodeURIComponent(match[i + 1])]));
  } catch {
    return undefined;
  }
}

const trimSlash = (path: string): string => path.replace(/\/+$/, '') || '/';
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
